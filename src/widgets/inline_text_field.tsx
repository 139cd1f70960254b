import { useState } from 'react';
import { textCss, type AppStyle } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { ControllerInput, useTextController } from './controller_input';
import { inputFrame } from './input_frame';
import type { InputFormatter } from './input_formatter';
import { keyboardAttributes, type KeyboardKind } from './keyboard_kind';
import type { TextController } from './text_controller';

export interface InlineTextFieldProps {
  /** The first content; later values are not taken over (replace the text through `controller`). */
  readonly text: string;
  readonly hasError: boolean;
  /** Drawn at the end of the box (a currency or a unit). */
  readonly suffixText?: string;
  /** The content after every edit by the user, once the formatters have run. */
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: KeyboardKind;
  /** Width in pixels; 170 when absent. Pass '100%' for a box that fills its row. */
  readonly width?: number | '100%';
  readonly textAlign: 'start' | 'end';
  readonly controller?: TextController;
  /** Readable blue `bodyLarge` when absent. */
  readonly textStyle?: AppStyle;
  /** Readable grey `bodyLarge` when absent. */
  readonly suffixStyle?: AppStyle;
  readonly inputFormatters?: readonly InputFormatter[];
  /** What the box holds, for assistive technology (the title of its row, as a rule). */
  readonly label?: string;
}

// The toolkit's own room between a text and its suffix.
const suffixGap = 4;
const defaultTextStyle: AppStyle = { ...ThemeProvider.bodyLarge, color: Palette.readableBlue };
const defaultSuffixStyle: AppStyle = { ...ThemeProvider.bodyLarge, color: Palette.readableGrey };

/**
 * The compact one-line box of the editors and dialogs. A box built in error stays red until the
 * user's first edit, even when the screen clears `hasError` sooner; it is red whenever the screen
 * sets it. Otherwise its outline shows only while it has the focus.
 */
export function InlineTextField({
  text,
  hasError,
  suffixText,
  onChanged,
  keyboardType = 'text',
  width = 170,
  textAlign,
  controller,
  textStyle = defaultTextStyle,
  suffixStyle = defaultSuffixStyle,
  inputFormatters,
  label,
}: InlineTextFieldProps) {
  const content = useTextController(controller, text, (current, first) => current !== first);
  const [builtInError, setBuiltInError] = useState(hasError);
  const [hasFocus, setHasFocus] = useState(false);
  const inError = hasError || builtInError;
  const outline = inError ? Palette.errorRed : hasFocus ? Palette.brandBlue : Palette.transparent;

  return (
    <div
      style={{
        ...inputFrame(width, outline, hasFocus ? Palette.inputFillFocused : Palette.inputFill),
        height: 31,
        padding: '0 12px',
      }}
    >
      <ControllerInput
        {...keyboardAttributes(keyboardType)}
        aria-label={label}
        aria-invalid={inError}
        controller={content}
        formatters={inputFormatters}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onEdit={(edited) => {
          setBuiltInError(false);
          onChanged(edited);
        }}
        // a box of 31 pixels: the text takes taps 44 pixels high, over the frame's edges
        style={{ ...textCss(textStyle), padding: '12px 0', margin: '-5px 0', textAlign }}
      />
      {suffixText !== undefined && (
        <span style={{ ...textCss(suffixStyle), flex: 'none', paddingLeft: suffixGap }}>{suffixText}</span>
      )}
    </div>
  );
}
