import type { CSSProperties } from 'react';

/** Space on the four sides of a component, in pixels. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const noInsets: Insets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export function insetsAll(value: number): Insets {
  return Object.freeze({ top: value, right: value, bottom: value, left: value });
}

export function insetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): Insets {
  return Object.freeze({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });
}

export function insetsOnly(sides: Partial<Insets>): Insets {
  return Object.freeze({ ...noInsets, ...sides });
}

/** The insets as a CSS padding (or margin) value. */
export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** The style that puts a component inside the insets, or nothing when there are none. */
export function paddedBy(insets: Insets | undefined): CSSProperties {
  return insets === undefined ? {} : { padding: insetsCss(insets) };
}
