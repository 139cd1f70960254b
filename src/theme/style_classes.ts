import type { CSSProperties } from 'react';
import { textCss, type AppStyle } from './app_style';

// A row of a long list mounts while the list scrolls: every inline style property is one DOM
// write when it mounts, and an element styled inline shares no computed style with its
// neighbours. Looks that many elements share are classes instead, their rules written once from
// the same constants the inline styles used, so a class draws exactly what the style drew.

// the properties React writes as plain numbers; every other number is in pixels
const unitless = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
]);

const cssName = (property: string) => property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function declarations(look: CSSProperties): string {
  return Object.entries(look)
    .filter(
      (entry): entry is [string, string | number] =>
        typeof entry[1] === 'string' || typeof entry[1] === 'number',
    )
    .map(([property, value]) => {
      const text = typeof value === 'number' && !unitless.has(property) ? `${value}px` : String(value);
      return `${cssName(property)}:${text}`;
    })
    .join(';');
}

let sheet: CSSStyleSheet | null = null;
const written = new Set<string>();

function classSheet(): CSSStyleSheet | null {
  if (sheet === null && typeof document !== 'undefined') {
    const element = document.createElement('style');
    element.dataset.kaldenoClasses = '';
    document.head.append(element);
    sheet = element.sheet;
  }
  return sheet;
}

/**
 * A class named `name` that draws `look`, its rule written the first time it is asked for. An
 * element that also carries a class of a style sheet setting the same property must keep that
 * property inline: of two classes, the sheet loaded last wins.
 */
export function styleClass(name: string, look: CSSProperties): string {
  if (!written.has(name)) {
    const target = classSheet();
    target?.insertRule(`.${name}{${declarations(look)}}`, target.cssRules.length);
    written.add(name);
  }
  return name;
}

const textClasses = new Map<string, string>();

/** The class that draws an app text style, as `textCss` draws it inline. */
export function textClass(style: AppStyle): string {
  const key = `${style.fontSize}|${style.fontWeight}|${style.color}`;
  const known = textClasses.get(key);
  if (known !== undefined) return known;
  const name = styleClass(`kaldeno-text-${textClasses.size + 1}`, textCss(style));
  textClasses.set(key, name);
  return name;
}
