/*
 * Shows the PIN entry and turns its outcome into navigation. The cubit owns the digits and the
 * steps: key presses go to it, and its state comes back as prompt, number of dots and message. Its
 * success state ends the screen in one of two ways, chosen by `changeMode`: a result for the
 * settings, or an unlocked session and the main shell.
 */
import { NavigationResultNeedRefresh } from '../../../common/results/navigation_result';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { changePinScreen, mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useCloseScreen, useCloseWithResult, useNavigator } from '../../../navigation/use_navigator';
import { Palette } from '../../../theme/palette';
import { SessionPage } from '../../../widgets/session_page';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { SetPinCubit } from '../bloc/set_pin_cubit';
import { viewStateOf, type SetPinViewState } from '../bloc/set_pin_state';
import { PinScreen } from '../../../widgets/pin_screen';

export interface SetPinPageProps {
  /** Opened from the settings: it can be closed, and hands back a refresh request once a PIN is stored. */
  readonly changeMode: boolean;
}

/**
 * Choosing the PIN, typed twice: right after every sign-in, leading on to the main shell, or from
 * the settings to change it.
 */
export function SetPinPage({ changeMode }: SetPinPageProps) {
  return (
    <SessionPage>
      <BlocProvider create={() => getIt.get(SetPinCubit)}>
        <SetPinBody changeMode={changeMode} />
      </BlocProvider>
    </SessionPage>
  );
}

/**
 * A mismatch and a failed store are both told on the first step, and the next key clears them; the
 * empty string means there is nothing to tell.
 */
function message(typed: SetPinViewState, s: S): string {
  if (typed.isMismatch) return s.wrongPinCodeConfirmation;
  return typed.isStoreFailed ? s.somethingWasWrong : '';
}

function SetPinBody({ changeMode }: SetPinPageProps) {
  const s = useS();
  const cubit = useBloc(SetPinCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  const close = useCloseScreen();
  const closeWithResult = useCloseWithResult(changePinScreen);

  // Navigation belongs in a listener, not in the rendering, which may run again for the same
  // state.
  useBlocListener(cubit, (next) => {
    if (next.type !== 'success') return;
    if (changeMode) {
      closeWithResult(NavigationResultNeedRefresh);
    } else {
      // Unlocked before moving on, so the main shell is entered with an open session.
      getIt.get(SessionLock).unlock();
      navigator.replace(mainScreen);
    }
  });

  // Success carries no entry, so the empty defaults stand in: no dots and the first prompt.
  // `isBusy` therefore checks for success separately, which keeps the screen busy until it is
  // left.
  const typed = viewStateOf(state);
  return (
    <>
      <PinScreen
        isBusy={state.type === 'success' || typed.isLoading}
        prompt={typed.isConfirmStep ? s.confirmPinCode : s.setPinCode}
        length={(typed.isConfirmStep ? typed.confirmPin : typed.pin).length}
        message={message(typed, s)}
        onDigit={(digit) => void cubit.onPinChanged(digit)}
        onDelete={() => cubit.onDelClicked()}
      />
      {changeMode && (
        <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 8px)', right: 8 }}>
          <SvgIconButton icon="ic_close" color={Palette.white} label={s.cancel} onPressed={close} />
        </div>
      )}
    </>
  );
}
