import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { useState, type ReactNode } from 'react';
import {
  toDateString,
  toDateTimeStringTZ,
  fromUtcToTzLocated,
} from '../../common/extensions/date_time_extensions';
import { formatPriceWithSymbol } from '../../common/extensions/price_format';
import { NavigationResultNeedRefresh } from '../../common/results/navigation_result';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc/react';
import { getIt } from '../../di/get_it';
import { S } from '../../generated/l10n';
import { useS } from '../../generated/use_s';
import { extendBookingScreen, type ExtendBookingArguments } from '../../navigation/screens';
import { useCloseScreen, useCloseWithResult } from '../../navigation/use_navigator';
import { textCss, type AppStyle } from '../../theme/app_style';
import { Palette } from '../../theme/palette';
import { ThemeProvider } from '../../theme/theme_provider';
import { AppButton } from '../../widgets/app_button';
import { FieldsForm } from '../../widgets/fields_form';
import { BarTitle } from '../../widgets/bar_title';
import { CellColumn } from '../../widgets/cell_column';
import { CenteredProgressIndicator } from '../../widgets/centered_progress_indicator';
import { DateBox, defaultPlaceholderStyle, defaultValueStyle } from '../../widgets/date_box';
import type { ShowCupertinoDatePicker } from '../../widgets/cupertino_date_picker';
import { DottedCellColumn } from '../../widgets/dotted_cell_column';
import { AppIcon } from '../../widgets/icons/app_icon';
import type { IconKey } from '../../widgets/icons/icon_set';
import { InlineTextField } from '../../widgets/inline_text_field';
import { insetsOnly, noInsets } from '../../widgets/insets';
import { KaldenoAppBar } from '../../widgets/kaldeno_app_bar';
import { KaldenoCard } from '../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../widgets/kaldeno_divider';
import { KaldenoErrorLabel } from '../../widgets/kaldeno_error_label';
import { useMessageBar } from '../../widgets/message_bar';
import { SvgIconButton } from '../../widgets/svg_icon_button';
import { TextCell } from '../../widgets/text_cell';
import { TextController } from '../../widgets/text_controller';
import { singleLineWidth } from '../../widgets/text_width';
import { useScrollElevation } from '../../widgets/use_scroll_elevation';
import {
  endPickerBounds,
  ExtendBookingCubit,
  ExtendBookingCubitFactory,
  minuteStep,
} from './extend_booking_cubit';
import type { ExtendBookingViewState } from './extend_booking_state';
import { IonToggle } from '../../widgets/ionic/ion_toggle';

/**
 * Lengthens a running booking, may change its total and record one more payment; hands back a
 * refresh request once saved, nothing when left.
 */
export function ExtendBookingPage({ booking, nextBronDate }: ExtendBookingArguments) {
  return (
    <BlocProvider
      create={() => getIt.get(ExtendBookingCubitFactory, booking, nextBronDate)}
      onCreate={(cubit) => void cubit.onInit()}
    >
      <ExtendBookingScreen />
    </BlocProvider>
  );
}

function ExtendBookingScreen() {
  const cubit = useBloc(ExtendBookingCubit);
  const state = useBlocState(cubit);
  const done = useCloseWithResult(extendBookingScreen);
  const showMessage = useMessageBar();
  const { elevated, onScroll, lower } = useScrollElevation();
  // The typed amounts outlive the form, which is gone while a save runs.
  const [controllers] = useState(() => ({ total: new TextController(), paid: new TextController() }));

  useBlocListener(cubit, (next) => {
    lower();
    if (next.type === 'success') {
      done(NavigationResultNeedRefresh);
      return;
    }
    if (next.type !== 'show') return;
    if (next.viewState.error !== null) showMessage(next.viewState.error);
    else if (next.viewState.isDataInvalid) showMessage(S.current.pleaseCorrectTheErrors);
  });

  return (
    <IonPage>
      <ExtendAppBar elevation={elevated ? 4 : 0} />
      {/* one form through the save's progress, so a refusal brings its field into view */}
      <FieldsForm>
        {state.type === 'show' ? (
          <IonContent scrollEvents onIonScroll={onScroll}>
            <ExtendForm data={state.viewState} controllers={controllers} />
          </IonContent>
        ) : (
          <IonContent scrollY={false}>
            <CenteredProgressIndicator />
          </IonContent>
        )}
      </FieldsForm>
    </IonPage>
  );
}

const backStyle: AppStyle = { ...ThemeProvider.bodyLarge, color: Palette.readableBlue };
// the close icon's room at the right, and the chevron and the padding around the word Back
const closeRoom = 56;
const backChrome = 40;

/** Back with its word at the left, the title centred in the width left over, and the close icon. */
function ExtendAppBar({ elevation }: { readonly elevation: number }) {
  const s = useS();
  const close = useCloseScreen();
  const backWidth = backChrome + Math.ceil(singleLineWidth(s.btnBack, backStyle) ?? 0);
  return (
    <KaldenoAppBar
      elevation={elevation}
      titlePadding={{ top: 0, right: closeRoom, bottom: 0, left: 4 }}
      titleWidget={
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <button
            type="button"
            className="kaldeno-plain-button"
            onClick={close}
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 44,
              padding: '0 8px 0 4px',
              flex: 'none',
            }}
          >
            <AppIcon icon="ic_chevron_left" colour={Palette.brandBlue} />
            <span style={{ ...textCss(backStyle), whiteSpace: 'nowrap' }}>{s.btnBack}</span>
          </button>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BarTitle title={s.extendBooking} room={window.innerWidth - closeRoom - 4 - backWidth} />
          </div>
        </div>
      }
      actions={<SvgIconButton icon="ic_close" untinted label={s.cancel} onPressed={close} />}
    />
  );
}

const icon = (key: IconKey) => ({ icon: key, colour: Palette.grey });
const cardGap = insetsOnly({ top: 16 });

function Card({ children, inError = false }: { readonly children: ReactNode; readonly inError?: boolean }) {
  return (
    <KaldenoCard radius={8} padding={cardGap} borderColor={inError ? Palette.errorRed : undefined}>
      {children}
    </KaldenoCard>
  );
}

/** A moment of the form as "d MMM y, HH:mm" in the user's zone, opening its picker when tapped. */
function MomentBox({
  value,
  data,
  label,
  pick,
  onPicked,
}: {
  readonly value: DateTime;
  readonly data: ExtendBookingViewState;
  readonly label: string;
  readonly pick: (showPicker: ShowCupertinoDatePicker, initial: DateTime) => Promise<DateTime | null>;
  readonly onPicked: (moment: DateTime) => void;
}) {
  return (
    <DateBox
      text={toDateTimeStringTZ(value, data.timezone)}
      placeholder=""
      valueStyle={defaultValueStyle}
      placeholderStyle={defaultPlaceholderStyle}
      width={150}
      hasError={false}
      cutsValue={false}
      canClear={false}
      label={label}
      pick={async (showPicker) => {
        const picked = await pick(showPicker, fromUtcToTzLocated(value, data.timezone));
        return picked?.toUTC() ?? null;
      }}
      onChanged={(moment) => {
        if (moment !== null) onPicked(moment);
      }}
    />
  );
}

function ExtendForm({
  data,
  controllers,
}: {
  readonly data: ExtendBookingViewState;
  readonly controllers: { readonly total: TextController; readonly paid: TextController };
}) {
  const s = useS();
  const cubit = useBloc(ExtendBookingCubit);
  const { booking, nextBronDate } = cubit;
  const year = DateTime.now().setZone(data.timezone).year;
  const { earliest, latest } = endPickerBounds(booking, nextBronDate, data.dateTo);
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
          <CellColumn withDividers>
            {booking.payments.map((payment, index) => (
              <TextCell
                key={index}
                // the day the service stored, as it stored it: not moved into the user's zone
                title={`${s.paidOn} ${toDateString(payment.payTime.toUTC()).toUpperCase()}`}
                value={formatPriceWithSymbol(data.currencySymbol, payment.price)}
              />
            ))}
          </CellColumn>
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
