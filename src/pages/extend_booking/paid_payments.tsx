import { toDateString } from '../../common/extensions/date_time_extensions';
import { formatPriceWithSymbol } from '../../common/extensions/price_format';
import type { Payment } from '../../data/models/domain/bron';
import { useS } from '../../generated/use_s';
import { CellColumn } from '../../widgets/cell_column';
import { TextCell } from '../../widgets/text_cell';

/** The payments the booking has had so far, each with its day and amount. */
export function PaidPayments({
  payments,
  currencySymbol,
}: {
  readonly payments: readonly Payment[];
  readonly currencySymbol: string;
}) {
  const s = useS();
  return (
    <CellColumn withDividers>
      {payments.map((payment, index) => (
        <TextCell
          key={index}
          // the day the service stored, as it stored it: not moved into the user's zone
          title={`${s.paidOn} ${toDateString(payment.payTime.toUTC()).toUpperCase()}`}
          value={formatPriceWithSymbol(currencySymbol, payment.price)}
        />
      ))}
    </CellColumn>
  );
}
