import { useEffect, useRef, type ReactNode } from 'react';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { ControllerInput, useTextController } from './controller_input';
import { elevationShadow } from './elevation';
import { insetsCss, insetsSymmetric, type Insets } from './insets';
import type { TextController } from './text_controller';
import './widgets.css';

/** How long typing must pause before the box passes its content on. */
export const searchPauseMs = 300;

export interface SearchFieldProps {
  /** The search text the screen holds; a new one replaces the content (see below). */
  readonly text: string;
  /** Shown while the box is empty; it also names the box for assistive technology. */
  readonly hint: string;
  /** The content, once typing has paused for 300 ms after an edit. */
  readonly onChanged: (text: string) => void;
  readonly controller?: TextController;
  /** Space around the box; 4 left and right when absent. */
  readonly padding?: Insets;
  /** An icon button at the right end (the list filter). */
  readonly suffix?: ReactNode;
  /** A component at the left end (the search icon). */
  readonly prefix?: ReactNode;
}

const defaultPadding = insetsSymmetric({ horizontal: 4 });
const radius = 6;
const elevation = 4;
const contentStyle = { ...textCss(ThemeProvider.bodyMedium), fontWeight: 400 } as const;

/**
 * The search box of the lists. Each edit restarts a 300 ms wait, and only the edit that is not
 * followed by another within it reaches `onChanged`. A text the screen brings (a value of `text`
 * that differs from the previous one and from every text the box passed on and the screen has not
 * shown back yet, such as a reset) replaces the content without a call; the box's own texts coming
 * back never undo what was typed since.
 */
export function SearchField({
  text,
  hint,
  onChanged,
  controller,
  padding,
  suffix,
  prefix,
}: SearchFieldProps) {
  const content = useTextController(controller, text, (current, first) => first !== '' && first !== current);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownText = useRef(text);
  // What the box passed on that the screen has not shown back yet, oldest first.
  const passedOn = useRef<string[]>([]);
  const latestOnChanged = useRef(onChanged);

  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useEffect(() => {
    // Only a text the screen changed is taken over, and not the echo of one the box passed on:
    // the list takes a search after a wait of its own, and what the user typed since must stay.
    if (text === shownText.current) return;
    shownText.current = text;
    const echoed = passedOn.current.lastIndexOf(text);
    if (echoed >= 0) {
      passedOn.current = passedOn.current.slice(echoed + 1);
      return;
    }
    passedOn.current = [];
    content.setText(text);
  }, [text, content]);

  useEffect(() => () => clearTimeout(pending.current), []);

  return (
    <div style={{ padding: insetsCss(padding ?? defaultPadding) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          paddingLeft: 16,
          paddingRight: 16,
          backgroundColor: Palette.white,
          border: `1.5px solid ${Palette.border}`,
          borderRadius: radius,
          boxShadow: elevationShadow(elevation),
        }}
      >
        {prefix}
        <ControllerInput
          type="search"
          className="kaldeno-search-input"
          aria-label={hint}
          placeholder={hint}
          autoCorrect="on"
          spellCheck
          enterKeyHint="search"
          controller={content}
          onEdit={(edited) => {
            clearTimeout(pending.current);
            pending.current = setTimeout(() => {
              passedOn.current.push(edited);
              latestOnChanged.current(edited);
            }, searchPauseMs);
          }}
          style={{ ...contentStyle, alignSelf: 'stretch' }}
        />
        {suffix}
      </div>
    </div>
  );
}
