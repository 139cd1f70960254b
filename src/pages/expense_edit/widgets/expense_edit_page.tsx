/*
 * Renders the form for adding an expense and turns what the user does on it into events for a
 * bloc. The page creates that bloc and sends the start event; the body watches its states, shows
 * the form or a progress indicator, and closes the screen on success. The form components keep no
 * entries of their own: values come down in the view state and changes go back up as events.
 * Messages and closing are handled in a listener, apart from rendering, because they must happen
 * once per state and not once per render.
 */
import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { joinDeduplicateStrings } from '../../../common/extensions/join_deduplicate_strings';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import type { ExpenseName } from '../../../data/models/domain/expense';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { expenseEditRoute } from '../../../navigation/named_routes';
import { useCloseScreen, useCloseWithResult, useNavigator } from '../../../navigation/use_navigator';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { BaseCell } from '../../../widgets/base_cell';
import { CancelSaveButtons } from '../../../widgets/cancel_save_buttons';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { DateSelect } from '../../../widgets/date_select';
import { countCharacters } from '../../../widgets/input_formatter';
import { amountRowLooks, AmountRow } from '../../../widgets/amount_row';
import { FieldsForm } from '../../../widgets/fields_form';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { KaldenoErrorLabel } from '../../../widgets/kaldeno_error_label';
import { KaldenoLabel } from '../../../widgets/kaldeno_label';
import { useAskBeforeLeaving } from '../../../widgets/use_ask_before_leaving';
import { useMessageBar } from '../../../widgets/message_bar';
import { tapProps } from '../../../widgets/tap_props';
import { TextCell } from '../../../widgets/text_cell';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import { ExpenseEditBloc, ExpenseEditBlocFor } from '../bloc/expense_edit_bloc';
import { ExpenseEditEvent } from '../bloc/expense_edit_event';
import type { ExpenseEditViewState } from '../bloc/expense_edit_state';

export interface ExpenseEditPageProps {
  /**
   * Handed on to the bloc as it is; nothing on the page reads it.
   */
  readonly id: number | null;
  /**
   * Goes only to the bloc. The form shows the vehicle through `vehicleTitle` and `vehicleType` of
   * the view state.
   */
  readonly vehicle: Vehicle;
  /** A name the opener chose already; it cannot be changed. */
  readonly expense: ExpenseName | null;
}

/**
 * Taken from the look that the amount and mileage rows use, so the date row, built from other
 * widgets, gets the same field width and padding.
 */
const { width: fieldWidth, padding: rowPadding } = amountRowLooks.form;
const labelPadding = { top: 20, right: 4, bottom: 8, left: 4 };
/**
 * With border-box the 48 px minimum includes the padding of 14 px above and below, leaving at
 * least 20 px for the content. `as const` keeps 'border-box' a literal type; widened to string, it
 * would not fit a style prop.
 */
const cellPadding = { padding: '14px 10px', minHeight: 48, boxSizing: 'border-box' } as const;

/** The editor of a new expense on one vehicle; it hands back true once the expense is saved. */
export function ExpenseEditPage({ id, vehicle, expense }: ExpenseEditPageProps) {
  // The bloc is built from the id and vehicle alone; a preset name reaches it only through the
  // start event, so that event has to be sent before the form can show the name.
  return (
    <BlocProvider
      create={() => getIt.get(ExpenseEditBlocFor, id, vehicle)}
      onCreate={(bloc) => bloc.add(ExpenseEditEvent.started(expense))}
    >
      <ExpenseEditBody />
    </BlocProvider>
  );
}

/** Something typed or chosen that the expense does not hold yet. */
function holdsEntries({ amount, mileage, name, isExpenseTypeEditable }: ExpenseEditViewState): boolean {
  // A preset name does not count, since the user did not enter it: with amount '', mileage '' and
  // a preset name the result is false, while the same name picked by the user gives true.
  return amount !== '' || mileage !== '' || (isExpenseTypeEditable && name !== null);
}

/**
 * A component of its own because `useBloc` has to run below the provider that the page renders.
 */
function ExpenseEditBody() {
  const s = useS();
  const bloc = useBloc(ExpenseEditBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const closeSaved = useCloseWithResult(expenseEditRoute);
  const showMessage = useMessageBar();
  // Acts on 'success' and on a 'show' state that carries a message; other states pass through
  // without effect.
  useBlocListener(bloc, (next) => {
    if (next.type === 'success') {
      showMessage(s.saved);
      // True is the result the opener receives. Back and Cancel go through the plain `close`
      // instead, so they never report a saved expense.
      closeSaved(true);
    } else if (
      next.type === 'show' &&
      next.viewState.toastMessage !== null &&
      next.viewState.toastMessage !== ''
    ) {
      showMessage(next.viewState.toastMessage);
      // The message is part of the view state, so states copied from this one would carry it along
      // and show it again unless it is cleared at once. The state that follows the reset has no
      // message, fails the test above and so does not start a loop.
      bloc.add(ExpenseEditEvent.resetToast());
    }
  });
  // In the 'success' state the condition is false, so entries that were just saved no longer count
  // as unsaved. During loading the state is still 'show', so they do count.
  useAskBeforeLeaving(state.type === 'show' && holdsEntries(state.viewState));
  // The progress indicator takes the form's place while loading, which unmounts the inputs.
  // Nothing typed is lost, because the text lives in the bloc's view state and fills the inputs
  // again when the form returns.
  return (
    <IonPage>
      <KaldenoAppBar elevation={0} title={s.btnAddExpense} onBack={close} />
      {/* one form through the save's progress, so a refusal brings its field into view */}
      <FieldsForm>
        <IonContent>
          {state.type === 'show' && !state.viewState.isLoading ? (
            <ExpenseForm viewState={state.viewState} onCancel={close} />
          ) : (
            <CenteredProgressIndicator />
          )}
        </IonContent>
      </FieldsForm>
    </IonPage>
  );
}

/**
 * Lays out the vehicle, the expense name and a card with amount, mileage and date. The name has an
 * error label of its own; the other three share one label and one card border.
 */
function ExpenseForm({
  viewState,
  onCancel,
}: {
  readonly viewState: ExpenseEditViewState;
  readonly onCancel: () => void;
}) {
  const s = useS();
  const bloc = useBloc(ExpenseEditBloc);
  const { amountError, mileageError, dateTimeError, expenseNameError } = viewState;
  // One error is enough to redden the shared card: with only `mileageError` set this is true,
  // while `hasError` marks just the mileage row. The name's error is left out because its own card
  // shows it.
  const entriesInError = amountError !== '' || mileageError !== '' || dateTimeError !== '';
  // The year is read in the user's zone, which can differ from the device's around New Year: at
  // 23:30 UTC on 31 December 2024 a user at UTC+2 is already in 2025, so the date field offers
  // 2020 to 2025.
  const thisYear = DateTime.now().setZone(viewState.timezone).year;
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <KaldenoLabel text={s.model} padding={labelPadding} />
      <KaldenoCard radius={8}>
        <div style={cellPadding}>
          <BaseCell
            icon={{
              icon: viewState.vehicleType === VehicleType.bike ? 'ic_bike' : 'ic_car',
              colour: Palette.grey,
            }}
            richText={<span style={textCss(ThemeProvider.bodyLarge)}>{viewState.vehicleTitle}</span>}
          />
        </div>
      </KaldenoCard>
      <KaldenoLabel text={s.expenseName} padding={labelPadding} />
      <KaldenoCard radius={8} borderColor={expenseNameError === '' ? Palette.border : Palette.errorRed}>
        <ExpenseNameCell viewState={viewState} />
      </KaldenoCard>
      {expenseNameError !== '' && (
        <div style={{ padding: '4px 4px 0' }}>
          <KaldenoErrorLabel text={expenseNameError} />
        </div>
      )}
      <div style={{ marginTop: 20 }}>
        <KaldenoCard radius={8} borderColor={entriesInError ? Palette.errorRed : Palette.border}>
          <AmountRow
            look="form"
            icon="ic_money_24"
            title={s.labelAmount}
            text={viewState.amount}
            hasError={amountError !== ''}
            suffixText={viewState.currency}
            onChanged={(amount) => bloc.add(ExpenseEditEvent.onAmountChanged(amount))}
          />
          <KaldenoDivider />
          <AmountRow
            look="form"
            icon="ic_counters"
            title={s.mileage}
            text={viewState.mileage}
            hasError={mileageError !== ''}
            suffixText={s.kilometer}
            characters={countCharacters}
            onChanged={(mileage) => bloc.add(ExpenseEditEvent.onMileageChanged(mileage))}
          />
          <KaldenoDivider />
          <TextCell
            icon={{ icon: 'ic_calendar_event', colour: Palette.grey }}
            title={s.date}
            textColor={Palette.dark}
            isMultiline
            padding={rowPadding}
            trailing={
              <DateSelect
                value={viewState.payedTime}
                placeholder={s.dateNotChosen}
                minYear={thisYear - 5}
                maxYear={thisYear}
                width={fieldWidth}
                hasError={dateTimeError !== ''}
                onChanged={(date) => bloc.add(ExpenseEditEvent.onDateTimeChanged(date))}
                label={s.date}
              />
            }
          />
        </KaldenoCard>
      </div>
      {entriesInError && (
        <div style={{ padding: '4px 4px 0' }}>
          <KaldenoErrorLabel
            text={
              joinDeduplicateStrings([amountError, mileageError, dateTimeError]) ?? s.msgMustFillAllFields
            }
          />
        </div>
      )}
      <div style={{ marginTop: 4 }}>
        <CancelSaveButtons
          onCancel={onCancel}
          onSave={() => bloc.add(ExpenseEditEvent.onSavePressed())}
          saveTitle={s.btnAdd}
        />
      </div>
    </div>
  );
}

/**
 * Shows the chosen name above its group, or a prompt when there is none, and opens the picker on a
 * tap if the name may be changed.
 */
function ExpenseNameCell({ viewState }: { readonly viewState: ExpenseEditViewState }) {
  const s = useS();
  const bloc = useBloc(ExpenseEditBloc);
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  const { name, typeName, isExpenseTypeEditable, vehicleType } = viewState;
  const choose = async () => {
    // The vehicle type goes along so that the picker lists only names meant for this kind of
    // vehicle.
    const chosen = await AppRoutes.pushExpenseTypes(navigator, vehicleType);
    // Undefined means the picker was closed without a choice, and the earlier name stays. The wait
    // can outlast this screen, so the view is checked again before the event is sent.
    if (chosen !== undefined && stillOnView()) bloc.add(ExpenseEditEvent.onExpenseNameChanged(chosen));
  };
  // Both parts are needed: a name whose group is still null shows the prompt, not half an entry.
  const text =
    name !== null && typeName !== null ? (
      <>
        <span style={{ ...textCss(ThemeProvider.bodyLarge), display: 'block' }}>{name}</span>
        <span
          style={{
            ...textCss({ ...ThemeProvider.bodySmall, color: Palette.readableGrey }),
            display: 'block',
          }}
        >
          {typeName}
        </span>
      </>
    ) : (
      <span style={textCss({ ...ThemeProvider.bodyLarge, color: Palette.readableGrey })}>
        {s.selectExpense}
      </span>
    );
  // For a preset name no tap handler is passed and the chevron is dropped, so the cell does not
  // look like something to open. `void` discards the promise, as a tap handler has no use for it.
  return (
    <div {...tapProps(isExpenseTypeEditable ? () => void choose() : undefined)} style={cellPadding}>
      <BaseCell
        icon={{ icon: 'ic_repair', colour: Palette.grey }}
        richText={text}
        trailingIcon={isExpenseTypeEditable ? { icon: 'ic_chevron_down', colour: Palette.grey } : undefined}
      />
    </div>
  );
}
