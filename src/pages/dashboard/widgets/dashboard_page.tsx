import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { settingsScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useNavigator, usePauseTapsOnChange } from '../../../navigation/use_navigator';
import { AppButton } from '../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { useMounted } from '../../../widgets/use_mounted';
import { DashboardCubit } from '../bloc/dashboard_cubit';
import { DashboardHeader } from './dashboard_header';
import { DashboardTiles } from './dashboard_tiles';
import { ReportPage } from './report_page';

/** The first tab of the main shell: the day's figures, or the report one of them opened. */
export function DashboardPage() {
  return (
    <BlocProvider create={() => getIt.get(DashboardCubit)} onCreate={(cubit) => void cubit.onInit()}>
      <DashboardBody />
    </BlocProvider>
  );
}

function DashboardBody() {
  const s = useS();
  const cubit = useBloc(DashboardCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  const mounted = useMounted();
  const reload = () => void cubit.onInit();
  // a double tap on a tile opens its report, and its second tap reaches no row of it
  usePauseTapsOnChange(state.type === 'report' ? state.report : state.type);

  if (state.type === 'report') return <ReportPage report={state.report} onBack={reload} />;

  // a screen closed by the end of the session brings no work back with it
  const stillOn = () => mounted.current && getIt.get(SessionLock).isUnlocked;
  const openNotifications = async () => {
    await AppRoutes.pushNotifications(navigator);
    if (stillOn()) void cubit.updateNotificationsCount();
  };
  // back from the settings everything is read again, in the language chosen there
  const openSettings = async () => {
    await navigator.push(settingsScreen);
    if (stillOn()) reload();
  };

  if (state.type === 'loaded') {
    const figures = state.viewState;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: '16px 16px 8px' }}>
          <DashboardHeader
            shortName={figures.user.shortName}
            notificationsCount={figures.notificationsCount}
            onNotifications={() => void openNotifications()}
            onSettings={() => void openSettings()}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px 16px' }}>
          <DashboardTiles figures={figures} onReportSelected={(report) => cubit.onReportSelected(report)} />
        </div>
      </div>
    );
  }
  if (state.type === 'error') {
    return (
      <ErrorMessage
        text={state.message}
        button={
          <AppButton
            title={s.btnRetry}
            isEnabled
            onPressed={reload}
            style="base"
            type="secondary"
            size="normal"
          />
        }
      />
    );
  }
  return <CenteredProgressIndicator />;
}
