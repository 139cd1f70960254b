import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { CenteredProgressIndicator } from './centered_progress_indicator';
import { PinCode } from './pin_code';
import { SessionTopLogo } from './session_page';
import { PinKeypad, type PinKeypadProps } from './pin_keypad';

export interface PinScreenProps extends PinKeypadProps {
  /** Shows the progress indicator in place of the form. */
  readonly isBusy: boolean;
  readonly prompt: string;
  /** How many dots are full. */
  readonly length: number;
  /** The line under the dots; empty for none. */
  readonly message: string;
}

/** What the two PIN screens show on the session background: the form, or progress, under the logo. */
export function PinScreen({ isBusy, prompt, length, message, onDigit, onDelete }: PinScreenProps) {
  return (
    <>
      {isBusy ? (
        <CenteredProgressIndicator />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
          <h1 style={{ ...textCss({ ...ThemeProvider.headlineSmall, color: Palette.white }), margin: 0 }}>
            {prompt}
          </h1>
          <PinCode length={length} label={prompt} />
          <p
            role="status"
            style={{
              ...textCss({ ...ThemeProvider.bodyMedium, color: Palette.yellow }),
              margin: 0,
              minHeight: '1.25em',
              padding: '0 24px',
              textAlign: 'center',
            }}
          >
            {message}
          </p>
          <PinKeypad onDigit={onDigit} onDelete={onDelete} />
        </div>
      )}
      <SessionTopLogo />
    </>
  );
}
