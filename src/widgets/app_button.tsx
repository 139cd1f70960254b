import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { appFontMedium, textCss } from '../theme/app_style';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { paddedBy, type Insets } from './insets';
import { oneLine } from './line_clamp';
import './widgets.css';

/** The shape and fill kind of a button. */
export type Style = 'base' | 'semiround' | 'none';
export const Style = Object.freeze({ base: 'base', semiround: 'semiround', none: 'none' } as const);

/** The colour kind of a button: the confirming action, or the dismissing or secondary one. */
export type ButtonType = 'primary' | 'secondary';
export const ButtonType = Object.freeze({ primary: 'primary', secondary: 'secondary' } as const);

/** The inner padding and text size of a button; every button is `normal`. */
export type Size = 'normal';
export const Size = Object.freeze({ normal: 'normal' } as const);

export interface AppButtonProps {
  readonly title?: string;
  /** False draws the grey disabled look and ignores taps. */
  readonly isEnabled: boolean;
  readonly onPressed: () => void;
  readonly style: Style;
  readonly type: ButtonType;
  readonly size: Size;
  /** Drawn before the title, as the caller made it. */
  readonly leftIcon?: ReactNode;
  /** Drawn after the title, as the caller made it. */
  readonly rightIcon?: ReactNode;
  /** Space around the button. */
  readonly padding?: Insets;
  /** The button's name for assistive technology; required when it has no title. */
  readonly label?: string;
  /**
   * The button submits the form it is in, so the keyboard's Go or Enter in one of its fields
   * presses it too.
   */
  readonly submits?: boolean;
}

const cornerRadius: Readonly<Record<Style, number>> = { base: 6, semiround: 18, none: 18 };
const innerPadding: Readonly<Record<Size, number>> = { normal: 15 };

function colours(
  style: Style,
  type: ButtonType,
  isEnabled: boolean,
): { background: Colour; foreground: Colour } {
  if (!isEnabled) return { background: Palette.grey, foreground: Palette.white };
  // the brand blue's readable shade: white reads on it, and it reads on the border colour
  if (style === 'none') {
    return {
      background: Palette.transparent,
      foreground: type === 'primary' ? Palette.white : Palette.readableBlue,
    };
  }
  return type === 'primary'
    ? { background: Palette.readableBlue, foreground: Palette.white }
    : { background: Palette.border, foreground: Palette.readableBlue };
}

/**
 * The one text button of the app, chosen by shape, colour kind and size. It fills the width its
 * container gives it, and shrinks to its content in a centring one.
 */
export function AppButton({
  title,
  isEnabled,
  onPressed,
  style,
  type,
  size,
  leftIcon,
  rightIcon,
  padding,
  label,
  submits = false,
}: AppButtonProps) {
  const { background, foreground } = colours(style, type, isEnabled);
  return (
    <div style={paddedBy(padding)}>
      <button
        type={submits ? 'submit' : 'button'}
        className="kaldeno-plain-button ion-activatable ion-focusable kaldeno-app-button"
        disabled={!isEnabled}
        aria-label={label}
        onClick={onPressed}
        style={{
          width: '100%',
          padding: innerPadding[size],
          borderRadius: cornerRadius[style],
          backgroundColor: background,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
          {leftIcon}
          {title !== undefined && (
            <span
              style={{
                ...textCss(appFontMedium(foreground)),
                minWidth: 0,
                marginLeft: leftIcon === undefined ? 0 : 12,
                marginRight: rightIcon === undefined ? 0 : 12,
                ...oneLine,
                textAlign: 'center',
              }}
            >
              {title}
            </span>
          )}
          {rightIcon}
        </span>
        {isEnabled && (
          <IonRippleEffect style={{ color: style === 'none' ? Palette.brandBlue : Palette.white }} />
        )}
      </button>
    </div>
  );
}
