/*
 * Opens the fine form in a modal and settles a promise with what came of it. The hook hands the
 * booking to the dialog, which creates the state holder and starts it with the booking's data. The
 * body listens for success and toasts, and shows either the form or a progress indicator. The
 * fields keep nothing of their own that must last: each change goes to the holder as an event and
 * comes back in the view state, so typed text survives a save that fails.
 */
import { DateTime } from 'luxon';
import { joinDeduplicateStrings } from '../../../../common/extensions/join_deduplicate_strings';
import { ResultWrapper } from '../../../../common/results/result_wrapper';
import { viewStateOr } from '../../../../core/bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import type { Bron, Fine } from '../../../../data/models/domain/bron';
import type { BronMoney } from '../../../../data/models/domain/bron_money';
import { getIt } from '../../../../di/get_it';
import { S } from '../../../../generated/l10n';
import { useS } from '../../../../generated/use_s';
import { textCss } from '../../../../theme/app_style';
import { Palette } from '../../../../theme/palette';
import { ThemeProvider } from '../../../../theme/theme_provider';
import { CancelSaveButtons } from '../../../../widgets/cancel_save_buttons';
import { CenteredProgressIndicator } from '../../../../widgets/centered_progress_indicator';
import { DateTimeSelect } from '../../../../widgets/date_time_select';
import { DialogFrame } from '../../../../widgets/dialog_frame';
import { amountRowLooks, AmountRow } from '../../../../widgets/amount_row';
import { AppIcon } from '../../../../widgets/icons/app_icon';
import { InlineTextField } from '../../../../widgets/inline_text_field';
import { KaldenoCard } from '../../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../../widgets/kaldeno_divider';
import { KaldenoErrorLabel } from '../../../../widgets/kaldeno_error_label';
import { useMessageBar } from '../../../../widgets/message_bar';
import { TextCell } from '../../../../widgets/text_cell';
import { useDialogResult, type ResultDialogArgs } from '../../../../widgets/use_dialog_result';
import { AddFineBloc, AddFineBlocFactory } from '../bloc/add_fine_bloc';
import { AddFineEvent } from '../bloc/add_fine_event';
import { defaultAddFineViewState, type AddFineViewState } from '../bloc/add_fine_state';
import { FieldsForm } from '../../../../widgets/fields_form';

/** The booking a fine is taken on, as the dialog's first lines show it, and the fine to edit, if any. */
export interface AddFineArguments {
  /**
   * Only shown to the user, as the booking number; saving goes by bronCode.
   */
  readonly account: string;
  /**
   * Handed to the state holder, which sends it with each save to say which booking the fine
   * belongs to.
   */
  readonly bronCode: string;
  /** Empty texts for what the opener does not have. */
  readonly vehicleBrand: string;
  readonly vehicleModel: string;
  readonly vehicleNum: string;
  readonly vehicleNum2: string;
  /** The booking's fine to change; a new fine when absent. */
  readonly fine?: Fine | null;
}

/** The add-fine dialog's arguments for a new fine on a booking of a list. */
export function fineArgumentsOf(booking: Bron): AddFineArguments {
  // Leaves out the fine, which makes the dialog add a new one rather than change an existing one.
  return {
    account: booking.account,
    bronCode: booking.bronCode,
    vehicleBrand: booking.vehicleBrand,
    vehicleModel: booking.vehicleModel,
    vehicleNum: booking.vehicleNum,
    vehicleNum2: booking.vehicleNum2,
  };
}

/**
 * Opens the add-fine dialog: a success result with the saved money movement, or null when it was
 * closed any other way, a save still running then included.
 */
export type ShowAddFineDialog = (booking: AddFineArguments) => Promise<ResultWrapper<BronMoney> | null>;

/**
 * What the body works with: the opener's arguments in opened, decide to close with a result,
 * dismiss to close without one, and isClosing to tell whether that has already begun.
 */
type DialogArgs = ResultDialogArgs<AddFineArguments, ResultWrapper<BronMoney>>;

/**
 * Taken from the amount row's own form look, so that the date row below it gets the same field
 * width and padding.
 */
const { width: fieldWidth, padding: rowPadding } = amountRowLooks.form;
const captionStyle = textCss({ ...ThemeProvider.bodySmall, fontSize: 15, color: Palette.readableGrey });

/**
 * A function, so the text is read when the title is needed; at import time the language may not be
 * loaded yet.
 */
const titleOf = () => S.current.takeFine;

/**
 * A hook, so it is called while a component renders; the function it returns can then be called
 * from an event handler to open the dialog.
 */
export function useShowAddFineDialog(): ShowAddFineDialog {
  return useDialogResult(AddFineDialog, titleOf);
}

/**
 * Creates the holder for this booking and sends it the started event at once. Without that event
 * the state would stay initial and the body would show the progress indicator for good. An absent
 * fine is passed on as null, which the holder takes as a new one.
 */
function AddFineDialog({ args }: { readonly args: DialogArgs }) {
  const booking = args.opened;
  return (
    <BlocProvider
      create={() => getIt.get(AddFineBlocFactory, booking.bronCode, booking.fine ?? null)}
      onCreate={(bloc) =>
        bloc.add(
          AddFineEvent.started({
            vehicleBrand: booking.vehicleBrand,
            vehicleModel: booking.vehicleModel,
            vehicleNum: booking.vehicleNum,
            vehicleNum2: booking.vehicleNum2,
            bronCode: booking.bronCode,
            bronAccount: booking.account,
          }),
        )
      }
    >
      <AddFineBody args={args} />
    </BlocProvider>
  );
}

/**
 * Null and empty text both count as no error, so an empty message neither colours the card nor
 * blocks Save.
 */
const isSet = (text: string | null): text is string => text !== null && text !== '';

/**
 * Chooses between form and progress indicator from the holder's state, and handles the one-shot
 * outcomes in a listener instead of in the render, so that drawing again does not repeat them.
 */
function AddFineBody({ args }: { readonly args: DialogArgs }) {
  const s = useS();
  const bloc = useBloc(AddFineBloc);
  const state = useBlocState(bloc);
  const showMessage = useMessageBar();
  useBlocListener(bloc, (next) => {
    // a dialog on its way out hands nothing back and says nothing
    if (args.isClosing()) return;
    // Success says so in the message bar and closes the dialog with the saved movement, which
    // settles the opener's promise.
    if (next.type === 'success') {
      showMessage(s.saved);
      args.decide(ResultWrapper.SuccessResult(next.bronMoney));
    } else if (next.type === 'show' && next.viewState.toastMessage !== null) {
      showMessage(next.viewState.toastMessage);
      // Clears the toast once it is shown. Left in the state, it would be copied into the next
      // edit's state and shown again at the next key typed.
      bloc.add(AddFineEvent.resetError());
    }
  });
  // The initial and success states carry no form, so the defaults stand in and the lines below
  // need no further checks.
  const viewState = viewStateOr(state, defaultAddFineViewState);
  // False before the form is filled, while a save runs and after success. The form then leaves the
  // page and both buttons are off.
  const isEditing = state.type === 'show' && !viewState.isLoading;
  // Keeps Save off until the field at fault is changed. A refused date, for instance, blocks it
  // until another date is picked, while a failure that gave only a toast leaves it enabled for
  // another try.
  const hasErrors = isSet(viewState.amountError) || isSet(viewState.dateTimeError);
  return (
    <DialogFrame title={s.takeFine} onClose={args.dismiss}>
      <FieldsForm>
        {isEditing ? (
          <FineForm viewState={viewState} hasErrors={hasErrors} />
        ) : (
          <div style={{ height: 160 }}>
            <CenteredProgressIndicator />
          </div>
        )}
        <CancelSaveButtons
          onCancel={args.dismiss}
          onSave={() => bloc.add(AddFineEvent.onSavePressed())}
          isCancelEnabled={isEditing}
          isSaveEnabled={isEditing && !hasErrors}
        />
      </FieldsForm>
    </DialogFrame>
  );
}

/**
 * Draws the form from the view state alone and sends each change back as an event. The date can be
 * picked up to the present moment, worked out at each render, and cannot be cleared from here. It
 * is shown in the user's zone, though the state holds it in UTC.
 */
function FineForm({
  viewState,
  hasErrors,
}: {
  readonly viewState: AddFineViewState;
  /**
   * Worked out by the body from the same two errors, so the red border, the label under the card
   * and the disabled Save go together.
   */
  readonly hasErrors: boolean;
}) {
  const s = useS();
  const bloc = useBloc(AddFineBloc);
  // Each error marks its own row, and the two share one label under the card. The same message on
  // both is shown once: "Too much" for amount and date reads "Too much", not twice over.
  const { amountError, dateTimeError } = viewState;
  return (
    <div style={{ marginTop: 12 }}>
      <p style={{ ...captionStyle, margin: 0, textAlign: 'center' }}>{viewState.vehicleTitle}</p>
      <p style={{ ...captionStyle, margin: '0 0 12px', textAlign: 'center' }}>
        {`${s.labelBookingNumber}${viewState.bronAccount}`}
      </p>
      <KaldenoCard radius={8} borderColor={hasErrors ? Palette.errorRed : Palette.border}>
        <AmountRow
          look="form"
          icon="ic_money_24"
          title={s.labelAmount}
          text={viewState.amount}
          hasError={isSet(amountError)}
          suffixText={viewState.currency}
          onChanged={(amount) => bloc.add(AddFineEvent.onAmountChanged(amount))}
        />
        <KaldenoDivider />
        <TextCell
          icon={{ icon: 'ic_calendar_event' }}
          title={s.date}
          textColor={Palette.dark}
          isMultiline
          padding={rowPadding}
          trailing={
            <DateTimeSelect
              value={viewState.dateTime}
              placeholder={s.dateNotChosen}
              location={viewState.timezone}
              maxDate={DateTime.utc()}
              minuteInterval={1}
              hasError={isSet(dateTimeError)}
              canClear={false}
              onChanged={(moment) => bloc.add(AddFineEvent.onDateTimeChanged(moment))}
              width={fieldWidth}
              label={s.date}
            />
          }
        />
      </KaldenoCard>
      {hasErrors && (
        <div style={{ padding: '4px 4px 0' }}>
          <KaldenoErrorLabel
            text={joinDeduplicateStrings([amountError, dateTimeError]) ?? s.msgFieldIncorrect}
          />
        </div>
      )}
      <div style={{ marginTop: 12 }}>
        <KaldenoCard radius={8}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '11px 10px' }}>
            <AppIcon icon="ic_document2" colour={Palette.grey} size={20} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <InlineTextField
                text={viewState.comment ?? ''}
                hasError={false}
                onChanged={(comment) => bloc.add(AddFineEvent.onCommentChanged(comment))}
                keyboardType="text"
                width="100%"
                textAlign="start"
                label={s.comment}
              />
            </div>
          </div>
        </KaldenoCard>
      </div>
    </div>
  );
}
