import { IonContent, IonPage } from '@ionic/react';
import { useDeferredValue, useMemo } from 'react';
import { NavigationResultWithPayload } from '../../../common/results/navigation_result';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { contractRoute, type ContractArguments } from '../../../navigation/named_routes';
import { useCloseScreen, useCloseWithResult, usePauseTapsOnChange } from '../../../navigation/use_navigator';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { RetryButton } from '../../../widgets/retry_button';
import { insetsOnly, insetsSymmetric } from '../../../widgets/insets';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { useAskBeforeLeaving } from '../../../widgets/use_ask_before_leaving';
import { useMessageBar } from '../../../widgets/message_bar';
import { ContractBloc } from '../bloc/contract_bloc';
import { ContractEvent } from '../bloc/contract_event';
import { ContractPages, stepNumberOf } from '../bloc/contract_pages';
import type { ContractState } from '../bloc/contract_state';
import type { ContractViewState } from '../bloc/contract_view_state';
import { contractSteps } from './content/contract_steps';
import { Ruler } from './content/ruler';
import { WizardTitle, wizardTitleInset } from './content/wizard_title';

/**
 * The contract wizard: a new booking when `code` is null or empty (with the vehicle and client
 * it was opened with), else the booking of that code. After an edited booking is saved it closes
 * with the booking code; left by back it hands back nothing.
 */
export function ContractPage({ code, vehicleCode, clientCode }: ContractArguments) {
  return (
    <BlocProvider
      create={() => getIt.get(ContractBloc)}
      onCreate={(bloc) => bloc.add(ContractEvent.started(code, vehicleCode, clientCode))}
    >
      <ContractBody code={code} vehicleCode={vehicleCode} clientCode={clientCode} />
    </BlocProvider>
  );
}

function ContractBody({ code, vehicleCode, clientCode }: ContractArguments) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const closeWith = useCloseWithResult(contractRoute);
  const showMessage = useMessageBar();

  useBlocListener(bloc, (next) => {
    if (next.type === 'updatedBooking') {
      showMessage(s.bookingUpdated);
      closeWith(NavigationResultWithPayload(next.bronCode));
    } else if (next.type === 'show' && next.viewState.toastMessage !== '') {
      showMessage(next.viewState.toastMessage);
      bloc.add(ContractEvent.resetError());
    }
  });

  useAskBeforeLeaving(state.type === 'show' && holdsUnsavedWork(state.viewState));
  // a double tap on Next or Back moves one page, not two
  usePauseTapsOnChange(
    state.type === 'show' ? (state.viewState.isLoading ? 'loading' : state.viewState.step) : state.type,
  );

  const step =
    state.type === 'show' && state.viewState.isRulerEnabled ? stepNumberOf[state.viewState.step] : null;
  const stepCount = state.type === 'show' ? state.viewState.stepCount : 0;
  const retry = () => bloc.add(ContractEvent.started(code, vehicleCode, clientCode));

  return (
    <IonPage>
      <KaldenoAppBar
        elevation={0}
        titlePadding={insetsSymmetric({ horizontal: wizardTitleInset })}
        titleWidget={<WizardTitle title={code !== null && code !== '' ? s.editBooking : s.createContract} />}
        onBack={close}
        actions={
          step === null ? undefined : (
            <span
              style={{
                ...textCss({ ...ThemeProvider.bodyMedium, color: Palette.readableGrey }),
                padding: '0 8px',
              }}
            >
              {`${step} / ${stepCount}`}
            </span>
          )
        }
        background={
          step === null ? undefined : (
            <div style={{ alignSelf: 'flex-end', width: '100%' }}>
              <Ruler
                step={step}
                stepCount={stepCount}
                padding={insetsOnly({ left: 16, right: 16, bottom: 4 })}
              />
            </div>
          )
        }
      />
      <WizardByState state={state} onRetry={retry} />
    </IonPage>
  );
}

/**
 * What would be lost if the page went: an edited booking's changes, or all a new booking holds
 * once the user has typed into it or gone past its first page, until it has been created.
 */
function holdsUnsavedWork(data: ContractViewState): boolean {
  if (data.step === ContractPages.finish) return false;
  if (data.bronCode !== null) return data.hasChanges;
  return data.hasChanges || data.isClientPhoneOrEmailChanged || data.step !== ContractPages.clientSearch;
}

function Progress() {
  return (
    <IonContent scrollY={false}>
      <CenteredProgressIndicator />
    </IonContent>
  );
}

/**
 * The page of the step on view, each with its own scrolling content and buttons. A new page is
 * built in the background, in slices between frames, while the page before stays drawn: built in
 * the tap that asks for it, a page (the vehicles' list, the options' switches) holds the phone for
 * a fifth of a second at once. Changes within a page are drawn at once.
 */
function ShownStep({ viewState }: { readonly viewState: ContractViewState }) {
  const later = useDeferredValue(viewState);
  const drawn = later.step === viewState.step ? viewState : later;
  // the same element while the page before waits for the new one, so that it is not drawn again
  return useMemo(() => {
    const Step = contractSteps[drawn.step];
    return <Step viewState={drawn} />;
  }, [drawn]);
}

function WizardByState({ state, onRetry }: { readonly state: ContractState; readonly onRetry: () => void }) {
  switch (state.type) {
    case 'startFailed':
      return (
        <IonContent>
          <ErrorMessage text={state.message} button={<RetryButton onRetry={onRetry} />} />
        </IonContent>
      );
    case 'show':
      if (state.viewState.isLoading) return <Progress />;
      return <ShownStep viewState={state.viewState} />;
    default:
      return <Progress />;
  }
}
