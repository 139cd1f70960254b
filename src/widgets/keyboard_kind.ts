import type { InputHTMLAttributes } from 'react';

/** The on-screen keyboard a text box asks for. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'name' | 'streetAddress';

type KeyboardAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoCapitalize' | 'autoComplete'
>;

// Amounts take a point or a comma, so the number keyboard is the decimal one. Client data is
// typed for a client, never the user's own, so the browser must not fill it in.
const attributes: Readonly<Record<KeyboardKind, KeyboardAttributes>> = {
  text: { type: 'text', inputMode: 'text', autoCapitalize: 'sentences' },
  number: { type: 'text', inputMode: 'decimal', autoComplete: 'off' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'off' },
  name: { type: 'text', inputMode: 'text', autoCapitalize: 'words', autoComplete: 'off' },
  streetAddress: { type: 'text', inputMode: 'text', autoCapitalize: 'sentences', autoComplete: 'off' },
};

export function keyboardAttributes(kind: KeyboardKind): KeyboardAttributes {
  return attributes[kind];
}
