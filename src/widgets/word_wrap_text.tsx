import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { currentLocaleName } from '../common/intl/current_locale';
import { bareLanguageCode } from '../common/intl/locale_names';
import { textCss, type AppStyle } from '../theme/app_style';
import { hyphenationOf } from './hyphenation';
import { fontOf, textWidth } from './text_width';

export interface WordWrapTextProps {
  readonly text: string;
  /** The style the text is drawn in, by which its words are measured. */
  readonly style: AppStyle;
  readonly className?: string;
}

// Only blanks break a line; the text's own line breaks stay.
const wrapBetweenWords: CSSProperties = {
  whiteSpace: 'pre-line',
  overflowWrap: 'normal',
  wordBreak: 'normal',
};

const blanks = /(\s+)/;

/**
 * A text that wraps only between words. A word too long for a line of its own gets the soft
 * hyphens of the language's rules, so it alone is broken, with a hyphen; the browser's own
 * hyphenation would also break words that fit, just to fill a line.
 */
export function WordWrapText({ text, style, className }: WordWrapTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState({ text, shown: text });
  const language = bareLanguageCode(currentLocaleName());
  const font = fontOf(style);

  useLayoutEffect(() => {
    const box = element.current;
    // where nothing is laid out, there is nothing to fit
    if (box === null || typeof ResizeObserver === 'undefined') return;
    let attempt = 0;
    const fit = async () => {
      const mine = ++attempt;
      // Words are measured in the app font, which may still be on its way for these letters.
      await document.fonts.load(font, text).catch(() => undefined);
      const lineWidth = box.clientWidth;
      const tooLong = (word: string) => (textWidth(word, font) ?? 0) > lineWidth;
      const words = text.split(blanks);
      const hyphenation = words.some(tooLong) ? await hyphenationOf(language) : null;
      if (mine !== attempt) return;
      const shown =
        hyphenation === null
          ? text
          : words.map((word) => (tooLong(word) ? hyphenation(word) : word)).join('');
      setFitted({ text, shown });
    };
    void fit();
    const observer = new ResizeObserver(() => void fit());
    observer.observe(box);
    return () => {
      attempt += 1;
      observer.disconnect();
    };
  }, [text, language, font]);

  return (
    <span ref={element} className={className} style={{ ...textCss(style), ...wrapBetweenWords }}>
      {fitted.text === text ? fitted.shown : text}
    </span>
  );
}
