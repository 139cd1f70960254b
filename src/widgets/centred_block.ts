import type { CSSProperties } from 'react';

/** A column centred in the space it stands in, padded 20: the messages shown in place of content. */
export const centredBlock: CSSProperties = Object.freeze({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
  minHeight: '100%',
  boxSizing: 'border-box',
});
