/*
 * Shows the radio list from which a booking's new status is chosen and turns the outcome into the
 * result of a promise. Opening creates one state holder for the booking and starts reading the
 * statuses at once. The body draws from the holder's state and sends taps back as events, while a
 * listener handles what must happen once per state: messages and the final result. Success is
 * decided by the listener; Cancel and the close icon dismiss the dialog without a result.
 */
import { ResultWrapper } from '../../../../common/results/result_wrapper';
import { viewStateOr } from '../../../../core/bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { getIt } from '../../../../di/get_it';
import { S } from '../../../../generated/l10n';
import { useS } from '../../../../generated/use_s';
import { CancelSaveButtons } from '../../../../widgets/cancel_save_buttons';
import { ErrorMessage } from '../../../../widgets/error_message';
import { RetryButton } from '../../../../widgets/retry_button';
import { CenteredProgressIndicator } from '../../../../widgets/centered_progress_indicator';
import { DialogFrame } from '../../../../widgets/dialog_frame';
import { useMessageBar } from '../../../../widgets/message_bar';
import { RadioCard } from '../../../../widgets/radio_card';
import { useDialogResult, type ResultDialogArgs } from '../../../../widgets/use_dialog_result';
import { ChangeBookingStatusBloc, ChangeBookingStatusBlocFactory } from '../bloc/change_booking_status_bloc';
import { ChangeBookingStatusEvent } from '../bloc/change_booking_status_event';
import { defaultChangeBookingStatusViewState } from '../bloc/change_booking_status_state';

/**
 * Opens the change-status dialog of a booking with its current status chosen: a success result
 * once the new status is saved; null when the dialog was closed any other way, a save still
 * running then included.
 */
export type ShowChangeBookingStatusDialog = (
  booking: ChangeBookingStatusArguments,
) => Promise<ResultWrapper<boolean> | null>;

/** The booking whose status changes, and its status now. */
export interface ChangeBookingStatusArguments {
  readonly bronCode: string;
  /**
   * Matched by id against the statuses read. With no match, no row is chosen and Save stays
   * disabled until one is tapped.
   */
  readonly currentStatus: number;
}

type DialogArgs = ResultDialogArgs<ChangeBookingStatusArguments, ResultWrapper<boolean>>;

/**
 * A function, so the localized text is looked up when the title is needed and not while the module
 * loads, when no language may be set yet.
 */
const titleOf = () => S.current.changeStatus;

export function useShowChangeBookingStatusDialog(): ShowChangeBookingStatusDialog {
  return useDialogResult(ChangeBookingStatusDialog, titleOf);
}

/**
 * Kept apart from the body because `useBloc` there needs the provider above it. Without the
 * `started` event the state would remain 'initial', which the body shows as endless progress.
 */
function ChangeBookingStatusDialog({ args }: { readonly args: DialogArgs }) {
  return (
    <BlocProvider
      create={() =>
        getIt.get(ChangeBookingStatusBlocFactory, args.opened.bronCode, args.opened.currentStatus)
      }
      onCreate={(bloc) => bloc.add(ChangeBookingStatusEvent.started())}
    >
      <ChangeBookingStatusBody args={args} />
    </BlocProvider>
  );
}

/**
 * Draws progress first, then the failed read with Retry, then the rows. The order matters: a retry
 * sets loading, so the indicator takes the place of the error. The close icon works even while
 * busy, unlike Cancel and Save.
 */
function ChangeBookingStatusBody({ args }: { readonly args: DialogArgs }) {
  const s = useS();
  const bloc = useBloc(ChangeBookingStatusBloc);
  const state = useBlocState(bloc);
  const showMessage = useMessageBar();
  useBlocListener(bloc, (next) => {
    // a dialog on its way out hands nothing back and says nothing
    if (args.isClosing()) return;
    if (next.type === 'success') {
      showMessage(s.statusChanged);
      // Reached only through a saved status, so the wrapped value is `true` and never `false`.
      args.decide(ResultWrapper.SuccessResult(true));
    } else if (next.type === 'show' && next.viewState.toastMessage !== null) {
      showMessage(next.viewState.toastMessage);
      // Clears the message after showing it. Otherwise the next state, such as one from tapping
      // another row, would still carry it and show it again. The cleared state has a null message,
      // so this does not loop.
      bloc.add(ChangeBookingStatusEvent.resetError());
    }
  });
  // 'initial' and 'success' carry no view state; the defaults let the code below read its fields
  // in any state.
  const viewState = viewStateOr(state, defaultChangeBookingStatusViewState);
  // Counting 'success' as busy keeps the buttons disabled while the dialog leaves, so a saved
  // status cannot be sent a second time.
  const isBusy = state.type !== 'show' || viewState.isLoading;
  return (
    <DialogFrame title={s.changeStatus} onClose={args.dismiss}>
      {isBusy ? (
        <div style={{ height: 120 }}>
          <CenteredProgressIndicator />
        </div>
      ) : viewState.isLoadFailed ? (
        <ErrorMessage
          text={s.somethingWasWrong}
          button={<RetryButton onRetry={() => bloc.add(ChangeBookingStatusEvent.started())} />}
        />
      ) : (
        <div role="radiogroup" aria-label={s.changeStatus} style={{ marginTop: 16 }}>
          {viewState.items.map((status, index) => (
            <RadioCard
              key={status.id}
              title={status.name}
              isChecked={viewState.selected?.equals(status) ?? false}
              onTap={() => bloc.add(ChangeBookingStatusEvent.onStatusChanged(status))}
              isFirst={index === 0}
            />
          ))}
        </div>
      )}
      <CancelSaveButtons
        onCancel={args.dismiss}
        onSave={() => bloc.add(ChangeBookingStatusEvent.onSavePressed())}
        isCancelEnabled={!isBusy}
        isSaveEnabled={!isBusy && viewState.selected !== null}
      />
    </DialogFrame>
  );
}
