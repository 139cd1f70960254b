/*
 * Lists, as plain data, the requests that the state holders of the start, sign-in, PIN, dashboard,
 * notifications and transport tax screens are expected to send, with the texts due when a request
 * is refused. Each entry hands `scenario` a class, a function that gets the holder from a
 * container, and its cases. A case may prepare the holder in `before`; `act` is the step its
 * requests belong to. An empty `refusalShows` expects a refusal to show no text.
 */
import { PinRepository } from '../../src/data/repos/pin_repository';
import { DashboardCubit } from '../../src/pages/dashboard/bloc/dashboard_cubit';
import { EnterPinCubit, enterPinPauseMs } from '../../src/pages/enter_pin/bloc/enter_pin_cubit';
import { LoginCubit } from '../../src/pages/login/bloc/login_cubit';
import { MainBloc } from '../../src/pages/main/bloc/main_bloc';
import { NotificationListBloc } from '../../src/pages/notifications/bloc/notification_list_bloc';
import { NotificationListEvent } from '../../src/pages/notifications/bloc/notification_list_event';
import { ScannerCubit } from '../../src/pages/scanner/bloc/scanner_cubit';
import { SetPinCubit } from '../../src/pages/set_pin/bloc/set_pin_cubit';
import { SplashCubit } from '../../src/pages/splash/bloc/splash_cubit';
import { TransportTaxCubit } from '../../src/pages/transport_tax/bloc/transport_tax_cubit';
import { scenario, type HolderScenario } from './holder_drive';
import { generic, network, somethingWasWrong } from './texts';

/**
 * SetPinCubit, MainBloc and ScannerCubit have an empty list of cases: they name a holder and how
 * to get it, but expect no request.
 */
export const sessionAndHomeScenarios: readonly HolderScenario[] = [
  scenario(SplashCubit, (container) => container.get(SplashCubit), [
    {
      name: 'the start',
      act: (cubit) => cubit.onInit(),
      requests: [{ request: 'GET /api/brons/status/', refusalShows: [] }],
    },
  ]),
  scenario(LoginCubit, (container) => container.get(LoginCubit), [
    {
      name: 'the sign-in',
      // Both fields are filled ahead of the click, so `act` is the click alone and POST /api/auth
      // is the one request it answers for.
      before: (cubit) => {
        cubit.onEmailChanged('ann');
        cubit.onPasswordChanged('owner-pass-1');
      },
      act: (cubit) => cubit.onLoginClicked(),
      requests: [
        {
          request: 'POST /api/auth',
          refusalShows: ['code: code is refused'],
          signInRefusalShows: [somethingWasWrong],
        },
      ],
    },
  ]),
  scenario(
    EnterPinCubit,
    async (container) => {
      // The PIN has to be stored before the digits are typed, or there would be no right PIN for
      // '1234' to match and no reason to expect the profile request.
      await container.get(PinRepository).setPin('1234');
      return container.get(EnterPinCubit);
    },
    [
      {
        name: 'the profile after the right PIN',
        act: async (cubit) => {
          // Each digit goes in by its own call, awaited before the next, so '1', '2', '3' and '4'
          // arrive in the order of the stored PIN.
          for (const digit of '1234') await cubit.onPinChanged(digit);
        },
        requests: [{ request: 'GET /api/user', refusalShows: [] }],
        pauseMs: enterPinPauseMs,
      },
    ],
  ),
  scenario(SetPinCubit, (container) => container.get(SetPinCubit), []),
  scenario(MainBloc, (container) => container.get(MainBloc), []),
  scenario(ScannerCubit, (container) => container.get(ScannerCubit), []),
  scenario(DashboardCubit, (container) => container.get(DashboardCubit), [
    {
      name: 'the figures',
      // One call is expected to send both requests, but only a refusal of the figures shows a
      // text; a refused notification count stays silent.
      act: (cubit) => cubit.onInit(),
      requests: [
        { request: 'GET /api/dashboard', refusalShows: [somethingWasWrong] },
        { request: 'GET /api/notifications/count/', refusalShows: [] },
      ],
    },
  ]),
  scenario(NotificationListBloc, (container) => container.get(NotificationListBloc), [
    {
      name: 'its first page',
      act: (bloc) => bloc.add(NotificationListEvent.started()),
      requests: [{ request: 'GET /api/notifications/vehicle/', refusalShows: [network] }],
    },
  ]),
  scenario(TransportTaxCubit, (container) => container.get(TransportTaxCubit), [
    {
      name: 'the list',
      act: (cubit) => cubit.onInit(),
      requests: [{ request: 'GET /api/dashboard/vehicle-fee/', refusalShows: [generic] }],
    },
  ]),
];
