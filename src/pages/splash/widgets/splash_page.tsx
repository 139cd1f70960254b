import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { enterPinScreen, loginScreen } from '../../../navigation/screens';
import { useNavigator } from '../../../navigation/use_navigator';
import { afterNextPaint } from '../../../widgets/after_next_paint';
import { AppBackground } from '../../../widgets/app_background';
import { KaldenoLogo } from '../../../widgets/kaldeno_logo';
import { SessionPage } from '../../../widgets/session_page';
import { SplashCubit } from '../bloc/splash_cubit';

/**
 * The first screen of every start: the logo on the background, no text and no control, for as
 * long as the decision takes. The next screen replaces it.
 */
export function SplashPage() {
  return (
    <SessionPage>
      <KaldenoLogo />
      <BlocProvider create={() => getIt.get(SplashCubit)}>
        <SplashBody />
      </BlocProvider>
    </SessionPage>
  );
}

/** The splash as the screen shows it, without its page: what the start draws first. */
export function SplashPicture() {
  return (
    <AppBackground>
      <KaldenoLogo />
    </AppBackground>
  );
}

function SplashBody() {
  const cubit = useBloc(SplashCubit);
  const navigator = useNavigator();
  useBlocListener(cubit, (state) => {
    if (state.type === 'logged') navigator.replace(enterPinScreen);
    else if (state.type === 'notLogged') navigator.replace(loginScreen);
  });
  // After the listener, so that it hears the decision however fast it comes, and once the logo is
  // on screen: the decision's first steps (the stored language, the request it sends) would
  // otherwise all run before the start's first picture is drawn.
  useEffect(
    () =>
      afterNextPaint(() => {
        if (cubit.state.type === 'initial') void cubit.onInit();
      }),
    [cubit],
  );
  return null;
}
