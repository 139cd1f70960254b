import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { KaldenoCard } from './kaldeno_card';
import { tapProps } from './tap_props';
import { TextCell } from './text_cell';

export interface RadioCardProps {
  readonly title: string;
  readonly isChecked: boolean;
  /** Every tap, the checked card's included. */
  readonly onTap: () => void;
  /** The cards below the first keep 1 from the one above. */
  readonly isFirst: boolean;
}

const nameStyle = { ...ThemeProvider.bodyMedium, color: Palette.dark };

/** One choice of a single-choice dialog: a card with its radio mark, light blue while checked. */
export function RadioCard({ title, isChecked, onTap, isFirst }: RadioCardProps) {
  return (
    <KaldenoCard
      radius={8}
      color={isChecked ? Palette.selectedRow : Palette.white}
      padding={isFirst ? undefined : { top: 1, right: 0, bottom: 0, left: 0 }}
    >
      <div {...tapProps(onTap)} role="radio" aria-checked={isChecked}>
        <TextCell
          icon={{ icon: isChecked ? 'btn_radio_checked' : 'btn_radio_unchecked' }}
          title={title}
          titleStyle={nameStyle}
          isMultiline
        />
      </div>
    </KaldenoCard>
  );
}
