import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { CenteredProgressIndicator, ProgressMark } from './centered_progress_indicator';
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
  /** The PIN is being checked: a progress mark stands in the message line, the keys still work. */
  readonly isChecking?: boolean;
}

/** What the two PIN screens show on the session background: the form, or progress, under the logo. */
export function PinScreen({
  isBusy,
  prompt,
  length,
  message,
  isChecking = false,
  onDigit,
  onDelete,
}: PinScreenProps) {
  return (
    <>
      {isBusy ? (
        <CenteredProgressIndicator colour={Palette.white} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
          <h1 style={{ ...textCss({ ...ThemeProvider.headlineSmall, color: Palette.white }), margin: 0 }}>
            {prompt}
          </h1>
          <PinCode length={length} label={prompt} />
          <div style={{ minHeight: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {isChecking ? (
              <ProgressMark colour={Palette.white} />
            ) : (
              <p
                role="status"
                style={{
                  ...textCss({ ...ThemeProvider.bodyMedium, color: Palette.yellow }),
                  margin: 0,
                  padding: '0 24px',
                  textAlign: 'center',
                }}
              >
                {message}
              </p>
            )}
          </div>
          <PinKeypad onDigit={onDigit} onDelete={onDelete} />
        </div>
      )}
      <SessionTopLogo />
    </>
  );
}
