import type { ReactNode } from 'react';
import { textCss } from '../theme/app_style';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { centredBlock } from './centred_block';
import { StartIcon } from './icons/start_icon';

export interface ErrorMessageProps {
  readonly text: string;
  /** An `AppButton` below the text (Retry, as a rule). */
  readonly button?: ReactNode;
  /** The text's colour; the dark text colour when absent (white over a dark page). */
  readonly textColour?: Colour;
}

/** What stands in place of a list or page that could not be loaded. */
export function ErrorMessage({ text, button, textColour }: ErrorMessageProps) {
  return (
    <div role="alert" style={centredBlock}>
      <span style={{ display: 'flex', padding: 24, borderRadius: '50%', backgroundColor: Palette.errorHalo }}>
        <StartIcon icon="ic_warning_outline" colour={Palette.white} size={54} />
      </span>
      <p
        style={{
          ...textCss(
            textColour === undefined
              ? ThemeProvider.bodyMedium
              : { ...ThemeProvider.bodyMedium, color: textColour },
          ),
          margin: '20px 0',
          textAlign: 'center',
        }}
      >
        {text}
      </p>
      {button}
    </div>
  );
}
