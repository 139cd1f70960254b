/*
 * Connects the PIN cubit to the PIN screen: keys go to the cubit, and its state comes back as the
 * number of dots, a message and the checking flag. The two closing states are handled in a
 * listener, which leaves for the main or the login screen.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { loginScreen, mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useNavigator } from '../../../navigation/use_navigator';
import { useMessageBar } from '../../../widgets/message_bar';
import { SessionPage } from '../../../widgets/session_page';
import { PinScreen } from '../../../widgets/pin_screen';
import { EnterPinCubit } from '../bloc/enter_pin_cubit';
import { viewStateOf, type EnterPinViewState } from '../bloc/enter_pin_state';

/** Unlocks the app at a start that finds a complete session. There is no other way in. */
export function EnterPinPage() {
  return (
    <SessionPage>
      <BlocProvider create={() => getIt.get(EnterPinCubit)}>
        <EnterPinBody />
      </BlocProvider>
    </SessionPage>
  );
}

/**
 * At most one flag is set by the cubit, since each edit starts from the defaults.
 */
function message(typed: EnterPinViewState, s: S): string {
  if (typed.isWrongPin) return s.wrongPinCode;
  return typed.isNetworkError ? s.networkError : '';
}

function EnterPinBody() {
  const s = useS();
  const cubit = useBloc(EnterPinCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  const showMessage = useMessageBar();

  useBlocListener(cubit, (next) => {
    if (next.type === 'success') {
      // Unlocking comes before the navigation, so the main screen opens in a session that is
      // already unlocked.
      getIt.get(SessionLock).unlock();
      navigator.replace(mainScreen);
    } else if (next.type === 'logout') {
      showMessage(s.tokenExpired);
      navigator.replace(loginScreen);
    }
  });

  // After success or logout there is no typed PIN to read, so the defaults give zero dots and no
  // message while the screen is busy.
  const typed = viewStateOf(state);
  return (
    <PinScreen
      isBusy={state.type !== 'show'}
      prompt={s.enterPinCode}
      length={typed.pin.length}
      message={message(typed, s)}
      isChecking={typed.isChecking}
      onDigit={(digit) => void cubit.onPinChanged(digit)}
      onDelete={() => cubit.onDelClicked()}
    />
  );
}
