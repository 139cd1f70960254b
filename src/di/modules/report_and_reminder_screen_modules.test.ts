import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInContainer } from '../../../tests/signed_in_container';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { BronMode } from '../../data/models/domain/bron_mode';
import { S } from '../../generated/l10n';
import { ChangeBookingStatusBlocFactory } from '../../pages/dialogs/change_booking_status/bloc/change_booking_status_bloc';
import { ChangeBookingStatusEvent } from '../../pages/dialogs/change_booking_status/bloc/change_booking_status_event';
import { NotificationListBloc } from '../../pages/notifications/bloc/notification_list_bloc';
import { NotificationListEvent } from '../../pages/notifications/bloc/notification_list_event';
import { RentsCubitFactory } from '../../pages/rents/bloc/rents_cubit';
import { registerNotificationsScreen } from './notifications_screen_module';
import { registerRentsScreen } from './rents_screen_module';

describe('the registrations of the report lists and the reminder list', () => {
  useStandIn();
  // The texts are loaded once for the whole group, before any holder that may need them is made.
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin));

  it('make a new holder for each list, the report’s for its mode, which read the service', async () => {
    const container = await signedInContainer();
    registerRentsScreen(container);
    registerNotificationsScreen(container);
    // The mode is passed with the lookup and handed on to the cubit, which is checked through its
    // mode field below.
    const report = container.get(RentsCubitFactory, BronMode.overdued);
    expect(container.get(RentsCubitFactory, BronMode.overdued)).not.toBe(report);
    expect(report.mode).toBe(BronMode.overdued);
    const reminders = container.get(NotificationListBloc);
    expect(container.get(NotificationListBloc)).not.toBe(reminders);

    await report.onInit();
    // In any state other than show the expression is false, not a number, and the matcher rejects
    // it, so a failed load cannot pass as an empty list.
    expect(report.state.type === 'show' && report.state.viewState.items.length).toBeGreaterThan(0);
    // a report's rows change status in a dialog whose holder the report list registers
    const statusDialog = container.get(ChangeBookingStatusBlocFactory, 'BR-3001', 0);
    // Adding an event does not wait for its handling, hence the polling that follows; the report's
    // onInit can simply be awaited.
    statusDialog.add(ChangeBookingStatusEvent.started());
    // The dialog was asked for with status 0 and must come back with 0 selected. The comparison is
    // strict, so the false given before the show state does not count as 0 and the polling goes
    // on.
    await vi.waitFor(() =>
      expect(statusDialog.state.type === 'show' && statusDialog.state.viewState.selected?.id).toBe(0),
    );
    reminders.add(NotificationListEvent.started());
    // Only the two totals are compared, so the view state may hold further fields; until the list
    // is shown the value is false and does not match.
    await vi.waitFor(() =>
      expect(reminders.state.type === 'show' && reminders.state.viewState).toMatchObject({
        count: 60,
        pageCount: 3,
      }),
    );
  });
});
