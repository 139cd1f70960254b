/*
 * Draws one expense as a card, from data handed in and without any state of its own. The payment
 * time is turned into a day once, in the zone passed in, and that text then goes to one of two
 * places: the left half of a split row when the expense has a mileage, or under the cost when it
 * has none. The trash button only hands the expense back through `onDelete`; the caller does the
 * rest.
 */
import { memo } from 'react';
import type { Zone } from 'luxon';
import { toDateStringTZ } from '../../../common/extensions/date_time_extensions';
import { formatPrice } from '../../../common/extensions/price_format';
import type { Expense } from '../../../data/models/domain/expense';
import { useS } from '../../../generated/use_s';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLine } from '../../../widgets/line_clamp';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { secondaryCss, valueCss } from '../../../widgets/vehicle_value_styles';

export interface ExpenseItemProps {
  /**
   * Its `mileage` picks the layout by a test for null, so a reading of 0 still counts as one and
   * shows "0" with the unit.
   */
  readonly expense: Expense;
  readonly currency: string;
  /**
   * Decides which calendar day is shown: 23:30 UTC on 30 April 2026 reads 01.05.2026 in Madrid,
   * two hours ahead.
   */
  readonly timezone: Zone;
  /** The trash button: the card asks before it deletes. */
  readonly onDelete: (expense: Expense) => void;
}

const typeStyle = textCss({ ...ThemeProvider.bodySmall, color: Palette.readableGrey });
const nameStyle = textCss({ ...ThemeProvider.headlineSmall, color: Palette.dark });

/**
 * One expense of a vehicle: its group and trash button, its name, the day and reading when it
 * was taken at one, and its cost (with the day under it when there is no reading).
 */
export const ExpenseItem = memo(function ExpenseItem({
  expense,
  currency,
  timezone,
  onDelete,
}: ExpenseItemProps) {
  const s = useS();
  // An expense without a payment time gets an empty text, so its place stays blank while the rest
  // of the card is drawn as usual.
  const day = expense.payedTime === null ? '' : toDateStringTZ(expense.payedTime, timezone);
  return (
    <KaldenoCard radius={8}>
      <article aria-label={expense.name}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '4px 4px 0 14px' }}>
          <span style={{ ...typeStyle, ...oneLine, flex: 1, minWidth: 0 }}>{expense.typeName}</span>
          <SvgIconButton
            icon="ic_trash"
            label={`${s.delete} ${expense.name}`}
            onPressed={() => onDelete(expense)}
          />
        </div>
        <h3 style={{ ...nameStyle, ...oneLine, margin: 0, padding: '0 14px 12px' }}>{expense.name}</h3>
        <KaldenoDivider />
        {expense.mileage !== null && (
          <>
            <div style={{ display: 'flex', alignItems: 'stretch' }}>
              <Half icon="ic_schedule_20" text={day} />
              <div style={{ width: 1, background: Palette.divider }} />
              <Half icon="ic_counters" text={`${String(expense.mileage)} ${s.kilometer}`} />
            </div>
            <KaldenoDivider />
          </>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 14px' }}>
          <AppIcon icon="ic_expenses" colour={Palette.grey} size={20} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={secondaryCss}>{s.cost}</div>
            <div style={valueCss}>{formatPrice(currency, expense.price)}</div>
            {expense.mileage === null && <div style={secondaryCss}>{day}</div>}
          </div>
        </div>
      </article>
    </KaldenoCard>
  );
});

/**
 * One side of the split row. `flex: 1` with `minWidth: 0` gives both sides equal width however
 * long their texts are; without the zero minimum a long text could push its neighbour aside.
 */
function Half({ icon, text }: { readonly icon: IconKey; readonly text: string }) {
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '12px 14px' }}
    >
      <AppIcon icon={icon} colour={Palette.grey} size={20} />
      <span style={{ ...valueCss, ...oneLine }}>{text}</span>
    </div>
  );
}
