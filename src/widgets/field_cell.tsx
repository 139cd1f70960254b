import { Palette } from '../theme/palette';
import type { IconKey } from './icons/icon_set';
import type { InputFormatter } from './input_formatter';
import { InlineTextField } from './inline_text_field';
import type { KeyboardKind } from './keyboard_kind';
import { TextCell } from './text_cell';

export interface FieldCellProps {
  readonly icon: IconKey;
  readonly title: string;
  /** The first content of the field. */
  readonly text: string;
  readonly hasError: boolean;
  readonly keyboardType?: KeyboardKind;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly onChanged: (text: string) => void;
}

/** A row of a form's card: its grey icon and title at the left, the field that edits it at the right, named by the title. */
export function FieldCell({
  icon,
  title,
  text,
  hasError,
  keyboardType,
  inputFormatters,
  onChanged,
}: FieldCellProps) {
  return (
    <TextCell
      icon={{ icon, colour: Palette.grey }}
      title={title}
      trailing={
        <InlineTextField
          text={text}
          hasError={hasError}
          keyboardType={keyboardType}
          inputFormatters={inputFormatters}
          textAlign="start"
          label={title}
          onChanged={onChanged}
        />
      }
    />
  );
}
