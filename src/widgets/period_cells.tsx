import { useS } from '../generated/use_s';
import type { AppStyle } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { BaseTextCell } from './base_text_cell';
import { DottedCellColumn } from './dotted_cell_column';
import type { Insets } from './insets';

export interface PeriodCellsProps {
  /** The start and the end as they are shown. */
  readonly from: string;
  readonly to: string;
  readonly padding?: Insets;
  /** The titles' and the values' style; the cells' own when absent. */
  readonly textStyle?: AppStyle;
}

/** A rental period in a card: "From" and "To" with their moments, joined by dots. */
export function PeriodCells({ from, to, padding, textStyle }: PeriodCellsProps) {
  const s = useS();
  return (
    <DottedCellColumn padding={padding}>
      {(
        [
          ['ic_date_from_20', s.from, from],
          ['ic_date_to_20', s.to, to],
        ] as const
      ).map(([icon, title, value]) => (
        <BaseTextCell
          key={icon}
          icon={{ icon, colour: Palette.grey }}
          title={title}
          titleStyle={textStyle}
          value={value}
          valueStyle={textStyle}
        />
      ))}
    </DottedCellColumn>
  );
}
