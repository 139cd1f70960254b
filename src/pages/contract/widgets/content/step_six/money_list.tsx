/*
 * Draws a titled card of tappable money rows, one for each entry it is given and in the same
 * order. Title, caption, currency and zone are shared by the whole list, while each row brings its
 * own moment, amount and tap handler.
 */
import type { DateTime, Zone } from 'luxon';
import type { Colour } from '../../../../../theme/colour';
import { CellColumn } from '../../../../../widgets/cell_column';
import { insetsOnly } from '../../../../../widgets/insets';
import { KaldenoCard } from '../../../../../widgets/kaldeno_card';
import { KaldenoLabel } from '../../../../../widgets/kaldeno_label';
import { MoneyListItem } from './money_list_item';

export interface MoneyListRow {
  /**
   * Must be unique within the list, as React tells the rows apart by it.
   */
  readonly key: string | number;
  /**
   * Null is handed on to the row, which passes it to the date formatter as it is.
   */
  readonly time: DateTime | null;
  readonly amount: number;
  readonly onTap: () => void;
}

export interface MoneyListProps {
  readonly title: string;
  /** The caption before each row's moment. */
  readonly caption: string;
  readonly rows: readonly MoneyListRow[];
  readonly currency: string;
  readonly timezone: Zone;
  readonly borderColor?: Colour | undefined;
}

/** The money page's payments or fines under their title; nothing at all while there are none. */
export function MoneyList({ title, caption, rows, currency, timezone, borderColor }: MoneyListProps) {
  // Returning early also leaves out the title and the card, so no empty frame is drawn.
  if (rows.length === 0) return null;
  return (
    <>
      <KaldenoLabel text={title} padding={insetsOnly({ top: 20, bottom: 8 })} />
      <KaldenoCard radius={8} borderColor={borderColor}>
        <CellColumn withDividers>
          {rows.map((row) => (
            <MoneyListItem
              key={row.key}
              caption={caption}
              time={row.time}
              amount={row.amount}
              currency={currency}
              timezone={timezone}
              onTap={row.onTap}
            />
          ))}
        </CellColumn>
      </KaldenoCard>
    </>
  );
}
