/*
 * Draws the sign-in form and hands typing and taps to the cubit, whose state decides what is on
 * screen: the form, or a spinner while a sign-in runs and after it succeeds. The typed texts live
 * in the cubit and not in the inputs, so taking the form away loses nothing: after a failure it
 * returns with both texts and the error line. Leaving the page is the work of a listener on the
 * state, not of the tap.
 */
import { Constants } from '../../../constants/constants';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { setPinScreen } from '../../../navigation/screens';
import { useNavigator } from '../../../navigation/use_navigator';
import { UrlOpener } from '../../../platform/url_opener';
import { textCss, type AppStyle } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { AppButton } from '../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { MultilineText } from '../../../widgets/multiline_text';
import { SessionPage, SessionTopLogo } from '../../../widgets/session_page';
import { LoginCubit } from '../bloc/login_cubit';
import { LoginField } from './login_field';
import { useLogoVisibility } from './use_logo_visibility';

/** The service's page where a company opens its account. */
const signUpPath = '/site/signup';

/** Signs a user in with login and password; a PIN must be chosen after every sign-in. */
export function LoginPage() {
  // The body is a component of its own because it looks the cubit up from the provider, which must
  // therefore sit above it.
  return (
    <SessionPage>
      <BlocProvider create={() => getIt.get(LoginCubit)}>
        <LoginBody />
      </BlocProvider>
    </SessionPage>
  );
}

/**
 * Spreads the theme's style into a new object, so the shared one keeps its own colour.
 */
const white = (style: AppStyle) => textCss({ ...style, color: Palette.white });

function LoginBody() {
  const s = useS();
  const cubit = useBloc(LoginCubit);
  const view = useBlocState(cubit).viewState;
  const navigator = useNavigator();
  const { isLogoVisible, onFocusChange } = useLogoVisibility();

  // Fires only on the step from not logged in to logged in, so later states that are still logged
  // in do not navigate again. The sign-in page is replaced, so it does not stay beneath the PIN
  // screen.
  useBlocListener(
    cubit,
    () => navigator.replace(setPinScreen),
    (previous, next) => !previous.viewState.isLogged && next.viewState.isLogged,
  );

  // The site's address is read at the tap; the path brings its own leading slash.
  const openSignUp = () => {
    void getIt.get(UrlOpener).open(`${getIt.get(Constants).siteUrl}${signUpPath}`);
  };

  // The logged-in state keeps the spinner, so the form does not flash up before the PIN screen
  // replaces it. Preventing the default stops the browser from submitting the form itself, which
  // would reload the page; the sign-in starts from the button's handler. That button can stay
  // enabled because the form is gone while a request runs. The register link is of type "button",
  // as a plain button inside a form would submit it. The logo stands outside the choice and so can
  // also show with the spinner.
  return (
    <>
      {view.isLoading || view.isLogged ? (
        <CenteredProgressIndicator colour={Palette.white} />
      ) : (
        // One form, so the keyboard's Go signs in and password managers know the pair.
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{
            margin: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 16,
            boxSizing: 'border-box',
            width: '100%',
            maxHeight: '100%',
            overflowY: 'auto',
            padding: 24,
            textAlign: 'center',
          }}
        >
          <h1 style={{ ...white(ThemeProvider.headlineLarge), margin: 0 }}>{s.signIn}</h1>
          <p style={{ ...white(ThemeProvider.bodyMedium), margin: 0 }}>
            <MultilineText text={s.enterEmailAndPassword} />
          </p>
          <LoginField
            value={view.email}
            hint={s.hintEmail}
            type="text"
            name="username"
            enterKeyHint="next"
            autoComplete="username"
            autoCapitalize="off"
            onChanged={(text) => cubit.onEmailChanged(text)}
            onFocusChange={onFocusChange}
          />
          <LoginField
            value={view.password}
            hint={s.hintPassword}
            type="password"
            name="password"
            enterKeyHint="go"
            autoComplete="current-password"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            onChanged={(text) => cubit.onPasswordChanged(text)}
            onFocusChange={onFocusChange}
          />
          <p
            role="alert"
            style={{ ...textCss({ ...ThemeProvider.bodyMedium, color: Palette.yellow }), margin: 0 }}
          >
            <MultilineText text={view.errorText} />
          </p>
          <AppButton
            title={s.signIn}
            isEnabled
            onPressed={() => void cubit.onLoginClicked()}
            style="base"
            type="primary"
            size="normal"
            submits
          />
          <p style={{ ...white(ThemeProvider.bodyMedium), margin: 0 }}>
            {s.dontHaveAccount}
            <button
              type="button"
              className="kaldeno-plain-button"
              onClick={openSignUp}
              style={{
                ...textCss({ ...ThemeProvider.bodyMedium, color: Palette.yellow }),
                textDecoration: 'underline',
                textDecorationColor: Palette.yellow,
                // a finger's room around a short link
                minHeight: 44,
                minWidth: 44,
                padding: '0 4px',
              }}
            >
              {s.register}
            </button>
          </p>
        </form>
      )}
      {isLogoVisible && <SessionTopLogo />}
    </>
  );
}
