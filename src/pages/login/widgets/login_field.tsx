import type { InputHTMLAttributes } from 'react';
import { textCss } from '../../../theme/app_style';
import { InputTheme } from '../../../theme/input_theme';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import './login_field.css';

export interface LoginFieldProps extends Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'name' | 'autoComplete' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'enterKeyHint'
> {
  /** What the field shows, which is what a sign-in sends. */
  readonly value: string;
  /** The hint inside the empty field; also the field's name for assistive technology. */
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly onFocusChange: () => void;
}

/** One line of the sign-in form, drawn as the theme draws its inputs, in white on the dark background. */
export function LoginField({ value, hint, onChanged, onFocusChange, ...input }: LoginFieldProps) {
  return (
    <input
      {...input}
      className="kaldeno-login-field"
      aria-label={hint}
      placeholder={hint}
      value={value}
      onChange={(event) => onChanged(event.currentTarget.value)}
      onFocus={onFocusChange}
      onBlur={onFocusChange}
      style={{
        ...textCss({ ...ThemeProvider.bodyMedium, color: Palette.white }),
        boxSizing: 'border-box',
        width: '100%',
        padding: InputTheme.padding,
        borderRadius: InputTheme.outline.radius,
        border: `${InputTheme.outline.width}px solid ${InputTheme.outline.color}`,
        backgroundColor: InputTheme.fill,
        caretColor: InputTheme.cursor,
      }}
    />
  );
}
