import { Palette } from '../theme/palette';
import type { IconKey } from './icons/icon_set';
import { InlineTextField, type InlineTextFieldProps } from './inline_text_field';
import { TextCell } from './text_cell';

export interface FieldCellProps extends Pick<
  InlineTextFieldProps,
  'text' | 'controller' | 'keyboardType' | 'inputFormatters' | 'suffixText' | 'onChanged'
> {
  /** Drawn grey at the left. */
  readonly icon: IconKey;
  /** Names the field for assistive technology too. */
  readonly title: string;
  readonly hasError?: boolean;
  /** Start when absent. */
  readonly textAlign?: InlineTextFieldProps['textAlign'];
}

/** A row of a card: its title at the left, the compact field that edits it at the right. */
export function FieldCell({ icon, title, hasError = false, textAlign = 'start', ...field }: FieldCellProps) {
  return (
    <TextCell
      icon={{ icon, colour: Palette.grey }}
      title={title}
      trailing={<InlineTextField {...field} hasError={hasError} textAlign={textAlign} label={title} />}
    />
  );
}
