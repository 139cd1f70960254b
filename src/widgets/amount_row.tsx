import { Palette } from '../theme/palette';
import type { IconKey } from './icons/icon_set';
import { InlineTextField } from './inline_text_field';
import { amountCharacters, type InputFormatter } from './input_formatter';
import { insetsSymmetric, type Insets } from './insets';
import { TextCell } from './text_cell';

/**
 * Where a row of figures sits: a form's card (the fine, payment and expense editors), whose titles
 * may take four lines beside a wide field, or a wizard page's, whose rows are low and fields narrow.
 * Other rows of the same card (a date) take their width and padding from `amountRowLooks`.
 */
export type AmountRowLook = 'form' | 'step';

export const amountRowLooks: Readonly<
  Record<AmountRowLook, { readonly width: number; readonly padding: Insets }>
> = Object.freeze({
  // narrower than the card's rows, so a title beside the 165-wide field keeps its words whole
  form: { width: 165, padding: insetsSymmetric({ horizontal: 10, vertical: 11 }) },
  step: { width: 110, padding: { top: 6, right: 14, bottom: 6, left: 14 } },
});

export interface AmountFieldProps {
  readonly look: AmountRowLook;
  readonly text: string;
  readonly hasError: boolean;
  /** A currency or a unit, drawn after the figure. */
  readonly suffixText?: string;
  /** What the field holds, for assistive technology. */
  readonly label: string;
  /** Digits and a point or a comma when absent. */
  readonly characters?: readonly InputFormatter[];
  readonly onChanged: (text: string) => void;
}

/** The compact box a figure is typed into, on the number keyboard, aligned to the end. */
export function AmountField({ look, characters = amountCharacters, ...field }: AmountFieldProps) {
  return (
    <InlineTextField
      {...field}
      keyboardType="number"
      inputFormatters={characters}
      width={amountRowLooks[look].width}
      textAlign="end"
    />
  );
}

export interface AmountRowProps extends Omit<AmountFieldProps, 'label'> {
  /** Drawn grey at the left. */
  readonly icon: IconKey;
  /** Names the field for assistive technology too. */
  readonly title: string;
}

/** A card row of a figure: its title at the left, the field it is typed into at the right. */
export function AmountRow({ icon, title, look, ...field }: AmountRowProps) {
  const isForm = look === 'form';
  return (
    <TextCell
      icon={{ icon, colour: Palette.grey }}
      title={title}
      textColor={isForm ? Palette.dark : undefined}
      isMultiline={isForm}
      padding={amountRowLooks[look].padding}
      trailing={<AmountField {...field} look={look} label={title} />}
    />
  );
}
