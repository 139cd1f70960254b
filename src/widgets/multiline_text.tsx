import type { CSSProperties } from 'react';

const keepLineBreaks: CSSProperties = { whiteSpace: 'pre-line' };

/** Shows a text with its line breaks ("Transport\nTax"); any other run of blanks folds as usual. */
export function MultilineText({ text, className }: { readonly text: string; readonly className?: string }) {
  return (
    <span className={className} style={keepLineBreaks}>
      {text}
    </span>
  );
}
