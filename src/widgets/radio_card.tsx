import { Palette } from '../theme/palette';
import { KaldenoCard } from './kaldeno_card';
import { RadiobuttonCell } from './radiobutton_cell';

export interface RadioCardProps {
  readonly title: string;
  readonly isChecked: boolean;
  /** Every tap, the checked card's included. */
  readonly onTap: () => void;
  /** The cards below the first keep 1 from the one above. */
  readonly isFirst: boolean;
}

/** One choice of a single-choice dialog: the radio row on a card, light blue while checked. */
export function RadioCard({ title, isChecked, onTap, isFirst }: RadioCardProps) {
  return (
    <KaldenoCard
      radius={8}
      color={isChecked ? Palette.selectedRow : Palette.white}
      padding={isFirst ? undefined : { top: 1, right: 0, bottom: 0, left: 0 }}
    >
      <RadiobuttonCell title={title} isChecked={isChecked} onTap={onTap} />
    </KaldenoCard>
  );
}
