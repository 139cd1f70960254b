import { expect, type Page } from '@playwright/test';
import { screens, screenSettled } from './screen_on_view';

/** What a text needs against what is behind it: small text 4.5:1, large text 3:1. */
const smallTextRatio = 4.5;
const largeTextRatio = 3;

/** A text on view, as the page draws it: its words, colour, size and where it is drawn. */
interface DrawnText {
  readonly text: string;
  /** Red, green and blue from 0 to 255, and the alpha the text is drawn with (its opacity included). */
  readonly colour: readonly [number, number, number, number];
  readonly isLarge: boolean;
  /** The part of its box on view, in CSS pixels of the viewport. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Measures every text on view (the screen or dialog on top, and a message bar), an input's value
 * and placeholder included, against what is drawn behind it, and fails on one under 4.5:1 (3:1
 * for text of 24 px, or 18.7 px bold, and up). What is behind a text is read from the screen's
 * pixels with every text made transparent, so a fill, a gradient or a sibling drawn under it
 * counts as the eye sees it. Text of a disabled control is left out, as it need not be read, and
 * so are the words of a picture (the logo).
 */
export async function expectReadableTexts(page: Page, where: string): Promise<void> {
  await screenSettled(page);
  const texts = await page.evaluate(drawnTexts, screens);
  if (texts.length === 0) return;
  await page.evaluate(setTextsHidden, true);
  const picture = await page.screenshot({ scale: 'css', caret: 'hide' });
  await page.evaluate(setTextsHidden, false);
  // a text that came, went, moved or faded while the picture was taken (a message bar closing)
  // is not judged on a picture it was not in as it was measured
  const after = new Set((await page.evaluate(drawnTexts, screens)).map(placeOf));
  const faults = await page.evaluate(unreadable, {
    picture: picture.toString('base64'),
    texts: texts.filter((text) => after.has(placeOf(text))),
    small: smallTextRatio,
    large: largeTextRatio,
  });
  expect(faults, `texts under their contrast minimum on ${where}`).toEqual([]);
}

/** A text by its words, where it is drawn and how opaque. */
const placeOf = ({ text, left, top, width, height, colour }: DrawnText): string =>
  [text, ...[left, top, width, height].map(Math.round), colour[3].toFixed(2)].join('|');

/** Runs in the page: every text on view with its colour, size and the part of its box on view. */
function drawnTexts(routedScreens: string): DrawnText[] {
  const composedParent = (node: Node): Element | null => {
    if (node instanceof Element && node.assignedSlot !== null) return node.assignedSlot;
    if (node.parentElement !== null) return node.parentElement;
    const root = node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  const ancestors = function* (start: Element): Generator<Element> {
    for (let box: Element | null = start; box !== null; box = composedParent(box)) yield box;
  };
  const overlays = [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')];
  const onView = overlays.at(-1) ?? [...document.querySelectorAll(routedScreens)].at(-1) ?? document.body;
  const bars: Element[] = [...document.querySelectorAll('ion-toast')];
  const isOnView = (element: Element) =>
    [...ancestors(element)].some((box) => box === onView || bars.includes(box));
  const isDisabled = (element: Element) =>
    [...ancestors(element)].some((box) =>
      (box instanceof HTMLButtonElement || box instanceof HTMLInputElement) && box.disabled
        ? true
        : box.getAttribute('aria-disabled') === 'true',
    );

  // the part of a box that its scrolling and clipping boxes leave on view, null when none is
  const shownPart = (rect: DOMRect, element: Element): DOMRect | null => {
    let { left, top, right, bottom } = rect;
    for (const box of ancestors(element)) {
      const { overflowX, overflowY } = getComputedStyle(box);
      const clips = box.tagName === 'ION-CONTENT' || overflowX !== 'visible' || overflowY !== 'visible';
      if (!clips) continue;
      const view = box.getBoundingClientRect();
      left = Math.max(left, view.left);
      top = Math.max(top, view.top);
      right = Math.min(right, view.right);
      bottom = Math.min(bottom, view.bottom);
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, window.innerWidth);
    bottom = Math.min(bottom, window.innerHeight);
    return right - left >= 1 && bottom - top >= 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
  };

  const probe = document.createElement('canvas').getContext('2d');
  const channels = (colour: string): [number, number, number, number] => {
    const rgba = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
    if (rgba !== null) {
      const [, red, green, blue, alpha] = rgba;
      return [Number(red), Number(green), Number(blue), alpha === undefined ? 1 : Number(alpha)];
    }
    if (probe === null) throw new Error(`no canvas to read the colour ${colour}`);
    probe.clearRect(0, 0, 1, 1);
    probe.fillStyle = colour;
    probe.fillRect(0, 0, 1, 1);
    const [red = 0, green = 0, blue = 0, alpha = 0] = probe.getImageData(0, 0, 1, 1).data;
    return [red, green, blue, alpha / 255];
  };
  const opacityOf = (element: Element) =>
    [...ancestors(element)].reduce((opacity, box) => opacity * Number(getComputedStyle(box).opacity), 1);
  const isLarge = (style: CSSStyleDeclaration) => {
    const size = Number.parseFloat(style.fontSize);
    return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  };
  const drawn = (
    text: string,
    colour: string,
    alpha: number,
    style: CSSStyleDeclaration,
    rect: DOMRect,
    element: Element,
  ): DrawnText | null => {
    const shown = shownPart(rect, element);
    if (shown === null) return null;
    const [red, green, blue, own] = channels(colour);
    const opacity = own * alpha * opacityOf(element);
    if (opacity === 0) return null;
    return {
      text: text.replaceAll('\u00AD', '').trim().slice(0, 60),
      colour: [red, green, blue, opacity],
      isLarge: isLarge(style),
      left: shown.left,
      top: shown.top,
      width: shown.width,
      height: shown.height,
    };
  };

  const found: DrawnText[] = [];
  const visit = (root: Document | ShadowRoot) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node instanceof Element) {
        if (node.shadowRoot !== null) visit(node.shadowRoot);
        if (!(node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)) continue;
        if (
          node instanceof HTMLInputElement &&
          !['text', 'search', 'tel', 'email', 'number', 'password', 'url', ''].includes(node.type)
        )
          continue;
        if (
          !isOnView(node) ||
          isDisabled(node) ||
          !node.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        )
          continue;
        const style = getComputedStyle(node);
        // its text is drawn inside its padding, never over its border
        const box = node.getBoundingClientRect();
        const inset = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
          Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) +
          Number.parseFloat(style.getPropertyValue(`padding-${side.toLowerCase()}`));
        const rect = new DOMRect(
          box.left + inset('Left'),
          box.top + inset('Top'),
          box.width - inset('Left') - inset('Right'),
          box.height - inset('Top') - inset('Bottom'),
        );
        const text =
          node.value !== ''
            ? drawn(node.value, style.webkitTextFillColor || style.color, 1, style, rect, node)
            : null;
        if (text !== null) found.push(text);
        if (node.value === '' && node.placeholder !== '') {
          const placeholder = getComputedStyle(node, '::placeholder');
          const shown = drawn(
            `placeholder "${node.placeholder}"`,
            placeholder.webkitTextFillColor || placeholder.color,
            Number(placeholder.opacity),
            style,
            rect,
            node,
          );
          if (shown !== null) found.push(shown);
        }
        continue;
      }
      const textNode = node as Text;
      const element = textNode.parentElement;
      if (element === null || textNode.data.trim() === '' || !isOnView(element) || isDisabled(element))
        continue;
      if (['STYLE', 'SCRIPT', 'TEXTAREA', 'TITLE'].includes(element.tagName)) continue;
      // a word drawn in a picture (the logo) is part of the picture, which names itself
      if (element instanceof SVGElement) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(textNode);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(element);
      const text = drawn(textNode.data, style.webkitTextFillColor || style.color, 1, style, rect, element);
      if (text !== null) found.push(text);
    }
  };
  visit(document);
  return found;
}

/** Runs in the page: makes every text transparent (true) or draws it again (false). */
function setTextsHidden(hidden: boolean): void {
  const marker = 'data-contrast-check';
  const roots: (Document | ShadowRoot)[] = [document];
  const collect = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      if (element.shadowRoot !== null) {
        roots.push(element.shadowRoot);
        collect(element.shadowRoot);
      }
    }
  };
  collect(document);
  for (const root of roots) {
    const host = root instanceof Document ? root.head : root;
    if (hidden) {
      const style = document.createElement('style');
      style.setAttribute(marker, '');
      style.textContent = `*, *::before, *::after, *::placeholder, *::marker {
        color: transparent !important; -webkit-text-fill-color: transparent !important;
        text-shadow: none !important; caret-color: transparent !important;
        text-decoration-color: transparent !important; transition: none !important; }`;
      host.appendChild(style);
    } else {
      for (const style of host.querySelectorAll(`style[${marker}]`)) style.remove();
    }
  }
  if (!hidden) {
    // the colours come back at once, not through the transitions the app sets on them
    for (const animation of document.getAnimations()) {
      if (animation instanceof CSSTransition) animation.finish();
    }
  }
}

/**
 * Runs in the page: each text whose contrast with the pixels behind it (the worst, leaving out
 * the few a neighbour's edge may reach into) is under its minimum, as a line naming both colours.
 */
async function unreadable({
  picture,
  texts,
  small,
  large,
}: {
  readonly picture: string;
  readonly texts: readonly DrawnText[];
  readonly small: number;
  readonly large: number;
}): Promise<string[]> {
  const image = new Image();
  image.src = `data:image/png;base64,${picture}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('no canvas to read the screen');
  context.drawImage(image, 0, 0);

  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (red: number, green: number, blue: number) =>
    0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  const hex = (red: number, green: number, blue: number) =>
    `#${[red, green, blue].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
  /** The share of a text's pixels a neighbour's edge or an icon beside it may take. */
  const leftOut = 0.03;
  /** The share of a line's height above and below its glyphs' middle band. */
  const glyphBand = 0.25;

  const faults = new Set<string>();
  for (const { text, colour, isLarge, left, top, width, height } of texts) {
    // the glyphs fill the middle of a line's box; its corners may lie outside a rounded fill
    const x = Math.floor(left);
    const y = Math.floor(top + height * glyphBand);
    const bottom = Math.ceil(top + height * (1 - glyphBand));
    const pixels = context.getImageData(
      x,
      y,
      Math.max(1, Math.min(canvas.width - x, Math.ceil(left + width) - x)),
      Math.max(1, Math.min(canvas.height - y, bottom - y)),
    ).data;
    const [red, green, blue, alpha] = colour;
    const measured: { ratio: number; behind: string; shown: string }[] = [];
    for (let at = 0; at < pixels.length; at += 4) {
      const [r = 0, g = 0, b = 0] = [pixels[at], pixels[at + 1], pixels[at + 2]];
      // the text's colour as drawn over this pixel, its own alpha and opacity taken in
      const tr = red * alpha + r * (1 - alpha);
      const tg = green * alpha + g * (1 - alpha);
      const tb = blue * alpha + b * (1 - alpha);
      const [lighter, darker] = [luminance(tr, tg, tb), luminance(r, g, b)].sort((a, c) => c - a);
      measured.push({
        ratio: ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05),
        behind: hex(r, g, b),
        shown: hex(tr, tg, tb),
      });
    }
    measured.sort((a, b) => a.ratio - b.ratio);
    const worst = measured[Math.floor(measured.length * leftOut)];
    const needed = isLarge ? large : small;
    if (worst !== undefined && worst.ratio < needed) {
      faults.add(
        `"${text}": ${worst.shown} on ${worst.behind} is ${worst.ratio.toFixed(2)}:1, under ${needed}:1`,
      );
    }
  }
  return [...faults];
}
