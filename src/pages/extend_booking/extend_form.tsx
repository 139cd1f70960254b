/*
 * Draws the extension form from the view state it is given and reports each edit to the cubit
 * found through `useBloc`. Nothing is kept here: a field or picker calls a cubit handler, and the
 * outcome is drawn when new `data` comes in. The booking's own facts, its start, its payments and
 * the next booking date, are read off the cubit, not off the view state. Both moments go through
 * `MomentBox`, which does the zone conversion, while the two amounts also need a text controller
 * handed in by the caller.
 */
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { toDateTimeStringTZ } from '../../common/extensions/date_time_extensions';
import { useBloc } from '../../core/bloc/react';
import { useS } from '../../generated/use_s';
import { Palette } from '../../theme/palette';
import { ThemeProvider } from '../../theme/theme_provider';
import { AppButton } from '../../widgets/app_button';
import { CellColumn } from '../../widgets/cell_column';
import { DottedCellColumn } from '../../widgets/dotted_cell_column';
import type { IconKey } from '../../widgets/icons/icon_set';
import { InlineTextField } from '../../widgets/inline_text_field';
import { insetsOnly, noInsets } from '../../widgets/insets';
import { IonToggle } from '../../widgets/ionic/ion_toggle';
import { KaldenoCard } from '../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../widgets/kaldeno_divider';
import { KaldenoErrorLabel } from '../../widgets/kaldeno_error_label';
import { TextCell } from '../../widgets/text_cell';
import type { TextController } from '../../widgets/text_controller';
import { endPickerBounds, ExtendBookingCubit, minuteStep } from './extend_booking_cubit';
import type { ExtendBookingViewState } from './extend_booking_state';
import { MomentBox } from './moment_box';
import { PaidPayments } from './paid_payments';

const icon = (key: IconKey) => ({ icon: key, colour: Palette.grey });
const cardGap = insetsOnly({ top: 16 });

/**
 * Without an error the border colour is passed as undefined, which leaves the choice of border to
 * `KaldenoCard`.
 */
function Card({ children, inError = false }: { readonly children: ReactNode; readonly inError?: boolean }) {
  return (
    <KaldenoCard radius={8} padding={cardGap} borderColor={inError ? Palette.errorRed : undefined}>
      {children}
    </KaldenoCard>
  );
}

/**
 * `booking` is read without a null check for its start and payments, so the cubit must already
 * hold a booking when this is rendered.
 */
export function ExtendForm({
  data,
  controllers,
}: {
  readonly data: ExtendBookingViewState;
  /**
   * One controller per amount, owned by the caller. Each goes to its field together with the text
   * from `data`, so the two must be kept in step outside this component.
   */
  readonly controllers: { readonly total: TextController; readonly paid: TextController };
}) {
  const s = useS();
  const cubit = useBloc(ExtendBookingCubit);
  const { booking, nextBronDate } = cubit;
  // The year is taken in the user's zone, since it can differ from the UTC year around New Year:
  // 23:30 UTC on 31 December 2025 is already 2026 in a UTC+2 zone. With 2026 the end picker then
  // spans 2025 to 2031 and the payment picker 2025 to 2027.
  const year = DateTime.now().setZone(data.timezone).year;
  // Worked out again on every render because the bounds also depend on the end now chosen.
  // `latest` may be null, meaning no upper limit is passed to the picker beyond its maximum year.
  const { earliest, latest } = endPickerBounds(booking, nextBronDate, data.dateTo);
  // A plain function called during render, not a component. A component declared in here would be
  // a new type on every render, so React would remount the input and the user would lose focus
  // while typing. An empty currency symbol is turned into undefined so that no blank suffix is
  // passed.
  const amountField = (
    text: string,
    controller: TextController,
    hasError: boolean,
    label: string,
    onChanged: (value: string) => void,
  ) => (
    <InlineTextField
      text={text}
      controller={controller}
      hasError={hasError}
      keyboardType="number"
      textAlign="end"
      suffixText={data.currencySymbol === '' ? undefined : data.currencySymbol}
      label={label}
      width={150}
      onChanged={onChanged}
    />
  );

  // The total has two separate error signals: `totalError` colours the card and adds the label
  // below it, while `isTotalError` marks the field itself, so either can be set without the other.
  // Switching the payment off only removes its two rows from the screen; the amount and date stay
  // in `data`. Only the end picker gets minimum and maximum dates, the payment picker being
  // limited by years alone. Save stays enabled whatever the input, and its promise is not awaited
  // here, so its result shows only through the cubit's state.
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <Card>
        <DottedCellColumn>
          {[
            <TextCell
              key="from"
              icon={icon('ic_date_from_20')}
              title={s.from}
              value={toDateTimeStringTZ(booking.dateFrom, data.timezone)}
              valueStyle={{ ...ThemeProvider.bodyLarge, color: Palette.dark }}
              padding={noInsets}
            />,
            <TextCell
              key="to"
              icon={icon('ic_date_to_20')}
              title={s.to}
              padding={noInsets}
              trailing={
                <MomentBox
                  value={data.dateTo}
                  data={data}
                  label={s.to}
                  pick={(showPicker, initial) =>
                    showPicker(initial, {
                      mode: 'dateAndTime',
                      minuteInterval: minuteStep,
                      minimumYear: year - 1,
                      maximumYear: year + 5,
                      minimumDate: earliest,
                      maximumDate: latest ?? undefined,
                    })
                  }
                  onPicked={(moment) => cubit.onDateToChanged(moment)}
                />
              }
            />,
          ]}
        </DottedCellColumn>
      </Card>
      <Card inError={data.totalError !== null}>
        <TextCell
          icon={icon('ic_total_20')}
          title={s.total}
          trailing={amountField(data.total, controllers.total, data.isTotalError, s.total, (value) =>
            cubit.onTotalChanged(value),
          )}
        />
      </Card>
      {data.totalError !== null && <KaldenoErrorLabel text={data.totalError} />}
      <Card>
        <TextCell
          title={s.addPayment}
          padding={{ top: 8, right: 14, bottom: 8, left: 14 }}
          trailing={
            <IonToggle
              checked={data.isAddPaymentActive}
              aria-label={s.addPayment}
              onIonChange={(event) => cubit.onAddPaymentActiveChanged(event.detail.checked)}
            />
          }
        />
        {data.isAddPaymentActive && (
          <>
            <KaldenoDivider />
            <CellColumn withDividers>
              {[
                <TextCell
                  key="paid"
                  icon={icon('ic_total_20')}
                  title={s.paid}
                  trailing={amountField(data.paid, controllers.paid, data.isPaidError, s.paid, (value) =>
                    cubit.onPaidChanged(value),
                  )}
                />,
                <TextCell
                  key="date"
                  icon={icon('ic_date_from_20')}
                  title={s.date}
                  trailing={
                    <MomentBox
                      value={data.datePaid}
                      data={data}
                      label={s.date}
                      pick={(showPicker, initial) =>
                        showPicker(initial, {
                          mode: 'dateAndTime',
                          minuteInterval: minuteStep,
                          minimumYear: year - 1,
                          maximumYear: year + 1,
                        })
                      }
                      onPicked={(moment) => cubit.onDatePaidChanged(moment)}
                    />
                  }
                />,
              ]}
            </CellColumn>
          </>
        )}
      </Card>
      {booking.payments.length > 0 && (
        <Card>
          <PaidPayments payments={booking.payments} currencySymbol={data.currencySymbol} />
        </Card>
      )}
      <AppButton
        title={s.save}
        isEnabled
        onPressed={() => void cubit.onSaveClicked()}
        style="base"
        type="primary"
        size="normal"
        padding={insetsOnly({ top: 24 })}
        submits
      />
    </div>
  );
}
