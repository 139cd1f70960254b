/*
 * Draws the rows of the Bookings and Expenses tabs out of paged data that the caller holds.
 * Bookings go through `PagedListView`, which is given a way to ask for the next page; expenses are
 * a plain scrolling column that draws what it has. The expenses tab treats having no rows apart
 * from having rows plus a load or failure: the first replaces the list, the second goes below it.
 */
import type { Zone } from 'luxon';
import { memo, useCallback } from 'react';
import { pagedFooter, untilLastButOnePage } from '../../../core/paging/paged_list_rules';
import type { PagedRows } from '../../../core/paging/paged_view_state';
import type { Bron } from '../../../data/models/domain/bron';
import type { Expense } from '../../../data/models/domain/expense';
import { useS } from '../../../generated/use_s';
import { textCss } from '../../../theme/app_style';
import { ThemeProvider } from '../../../theme/theme_provider';
import { AppButton } from '../../../widgets/app_button';
import { BookingItem } from '../../../widgets/booking_item';
import { CenteredProgressIndicator, ProgressMark } from '../../../widgets/centered_progress_indicator';
import { centredBlock } from '../../../widgets/centred_block';
import { ErrorBlock } from '../../../widgets/error_block';
import { ErrorMessage } from '../../../widgets/error_message';
import { useOpenLink } from '../../../widgets/open_link';
import { PagedListView } from '../../../widgets/paged_list_view';
import { ExpenseItem } from './expense_item';

const rowPadding = { top: 0, right: 20, bottom: 12, left: 20 };

/** What a tab without rows shows: its load, its failure with a Retry of the whole card, or "Empty". */
function EmptyTab({ rows, onRetry }: { readonly rows: PagedRows<unknown>; readonly onRetry: () => void }) {
  const s = useS();
  // Loading is tested before the error, so a retry shows progress even if the last message is
  // still set. The empty notice is reached only when there is neither.
  if (rows.isLoading) return <CenteredProgressIndicator />;
  if (rows.errorMessage !== null) {
    return (
      <ErrorMessage
        text={rows.errorMessage}
        button={
          <AppButton
            title={s.btnRetry}
            isEnabled
            onPressed={onRetry}
            style="base"
            type="primary"
            size="normal"
          />
        }
      />
    );
  }
  return <NoRows />;
}

function NoRows() {
  const s = useS();
  return (
    <p style={{ ...centredBlock, ...textCss(ThemeProvider.bodyMedium), margin: 0 }}>{s.nothingToShow}</p>
  );
}

export interface BookingsTabProps {
  readonly bookings: PagedRows<Bron>;
  readonly currency: string;
  readonly timezone: Zone;
  readonly onMore: (booking: Bron) => void;
  readonly onTap: (booking: Bron) => Promise<unknown>;
  readonly onLoadNextPage: () => void;
  /**
   * The list's retry is wired to this and not to `onLoadNextPage`, so trying again after a failed
   * page goes through the reload.
   */
  readonly onReload: () => void;
}

/** Every booking of the vehicle, page by page. */
export const BookingsTab = memo(function BookingsTab({
  bookings,
  currency,
  timezone,
  onMore,
  onTap,
  onLoadNextPage,
  onReload,
}: BookingsTabProps) {
  const openLink = useOpenLink();
  // Keeps one function for as long as the values it closes over stay the same. Each of them has to
  // be listed, or rows would go on using an old currency, zone or handler.
  const renderItem = useCallback(
    (booking: Bron) => (
      <BookingItem
        booking={booking}
        currency={currency}
        timezone={timezone}
        onMore={onMore}
        onTap={onTap}
        onUrlTap={openLink}
        padding={rowPadding}
      />
    ),
    [currency, timezone, onMore, onTap, openLink],
  );
  // The index in the key keeps keys distinct when a booking turns up twice, as `3:B7` and `12:B7`,
  // where the code alone would clash.
  return (
    <PagedListView
      viewState={bookings}
      header={<div style={{ height: 12 }} />}
      renderItem={renderItem}
      itemKey={(booking, index) => `${String(index)}:${booking.bronCode}`}
      onLoadNextPage={onLoadNextPage}
      idleProgress={untilLastButOnePage}
      onRetry={onReload}
      emptyView={<NoRows />}
    />
  );
});

export interface ExpensesTabProps {
  readonly expenses: PagedRows<Expense>;
  readonly currency: string;
  readonly timezone: Zone;
  readonly onDelete: (expense: Expense) => void;
  readonly onReload: () => void;
}

/** The first page of the vehicle's expenses; the end of the list asks for nothing more. */
export const ExpensesTab = memo(function ExpensesTab({
  expenses,
  currency,
  timezone,
  onDelete,
  onReload,
}: ExpensesTabProps) {
  // With no rows the load or failure fills the tab; past this line there is at least one expense.
  if (expenses.items.length === 0) return <EmptyTab rows={expenses} onRetry={onReload} />;
  // Here a load or failure meets rows already on view, so it is shown under them and the rows
  // stay.
  const footer = pagedFooter(expenses, untilLastButOnePage);
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '12px 20px 24px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {expenses.items.map((expense) => (
          <ExpenseItem
            key={expense.id}
            expense={expense}
            currency={currency}
            timezone={timezone}
            onDelete={onDelete}
          />
        ))}
      </div>
      {footer === 'error' && <ErrorBlock message={expenses.errorMessage ?? ''} onRetry={onReload} />}
      {footer === 'progress' && (
        <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressMark />
        </div>
      )}
    </div>
  );
});
