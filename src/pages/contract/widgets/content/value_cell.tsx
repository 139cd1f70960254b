import { Palette } from '../../../../theme/palette';
import type { IconKey } from '../../../../widgets/icons/icon_set';
import { TextCell } from '../../../../widgets/text_cell';

export interface ValueCellProps {
  readonly icon: IconKey;
  readonly title: string;
  readonly value: string;
}

/** A row of a card whose value is shown as it stands and cannot be edited (a stored client's). */
export function ValueCell({ icon, title, value }: ValueCellProps) {
  return <TextCell icon={{ icon, colour: Palette.grey }} title={title} value={value} />;
}
