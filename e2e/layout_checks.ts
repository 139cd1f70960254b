import { expect, type Page } from '@playwright/test';
import { screens, screenSettled } from './screen_on_view';

/**
 * Measures every text on view (on the screen or dialog on top) and fails with what does not fit:
 * a text that leaves its element or the control it sits in (cut by an ellipsis or a line clamp
 * counts), two texts that overlap, and a word broken across lines other than at a hyphenation
 * point the app put into it. A text scrolled out of its list's view, even in part, is left out.
 */
export async function expectTextsToFit(page: Page, where: string): Promise<void> {
  await screenSettled(page);
  const problems = await page.evaluate((routedScreens) => {
    const slack = 0.5;
    const softHyphen = '\u00AD';
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - slack &&
      inner.bottom <= outer.bottom + slack;
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const clipped = (inner: DOMRect, outer: DOMRect) => {
      const left = Math.max(inner.left, outer.left);
      const top = Math.max(inner.top, outer.top);
      const right = Math.min(inner.right, outer.right);
      const bottom = Math.min(inner.bottom, outer.bottom);
      return right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    const rangeOf = (node: Text, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range;
    };
    // a text scrolled (partly) out of its list's view is not where it is read: it is not checked
    const scrolledAway = (rect: DOMRect, element: Element) => {
      for (let box: Element | null = element; box !== null;) {
        const { overflowX, overflowY } = getComputedStyle(box);
        const scrolls = [overflowX, overflowY].some(
          (overflow) => overflow === 'auto' || overflow === 'scroll',
        );
        if (scrolls && !inside(rect, box.getBoundingClientRect())) return true;
        const root = box.getRootNode();
        box = box.assignedSlot ?? box.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return false;
    };
    const lines = (rects: DOMRectList) =>
      new Set([...rects].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;

    const overlays = [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')];
    const onView = overlays.at(-1) ?? [...document.querySelectorAll(routedScreens)].at(-1) ?? document.body;

    const found: string[] = [];
    const texts: { readonly text: string; readonly rect: DOMRect; readonly element: Element }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const textNode = node as Text;
      const element = textNode.parentElement;
      const content = textNode.data;
      if (element === null || content.trim() === '' || !onView.contains(element)) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const rect = rangeOf(textNode, 0, content.length).getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || scrolledAway(rect, element)) continue;
      const text = content.replaceAll(softHyphen, '').trim();
      // a page's content scrolls under its bars: only the part in its scroll view is on view
      const view = element.closest('ion-content')?.getBoundingClientRect();
      const shown = view === undefined ? rect : clipped(rect, view);
      if (shown !== null) texts.push({ text, rect: shown, element });

      if (!inside(rect, element.getBoundingClientRect())) found.push(`"${text}" leaves its box (or is cut)`);
      const control = element.closest('button, a, [role="button"], [role="tab"]');
      if (control !== null && !inside(rect, control.getBoundingClientRect())) {
        found.push(`"${text}" leaves the control it labels`);
      }
      for (const word of content.matchAll(/\S+/g)) {
        if (word[0].includes(softHyphen)) continue;
        if (lines(rangeOf(textNode, word.index, word.index + word[0].length).getClientRects()) > 1) {
          found.push(`"${text}" breaks inside "${word[0]}"`);
        }
      }
    }
    texts.forEach((first, index) => {
      for (const second of texts.slice(index + 1)) {
        if (first.element.contains(second.element) || second.element.contains(first.element)) continue;
        if (overlap(first.rect, second.rect)) found.push(`"${first.text}" overlaps "${second.text}"`);
      }
    });
    return found;
  }, screens);
  expect(problems, `texts that do not fit on ${where}`).toEqual([]);
}
