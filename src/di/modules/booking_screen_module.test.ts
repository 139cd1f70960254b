import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInContainer } from '../../../tests/signed_in_container';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { S } from '../../generated/l10n';
import { BookingBloc } from '../../pages/booking/bloc/booking_bloc';
import { BookingEvent } from '../../pages/booking/bloc/booking_event';
import { AddFineBlocFactory } from '../../pages/dialogs/add_fine/bloc/add_fine_bloc';
import { ChangeBookingStatusBlocFactory } from '../../pages/dialogs/change_booking_status/bloc/change_booking_status_bloc';
import { registerBookingScreen } from './booking_screen_module';

describe('the booking card’s registrations', () => {
  useStandIn();
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin));

  it('make a new card holder each time, which reads its booking, and the holders of its dialogs', async () => {
    const container = await signedInContainer();
    registerBookingScreen(container);
    const card = container.get(BookingBloc);
    expect(container.get(BookingBloc)).not.toBe(card);
    // Equal arguments must still give separate holders: the passed values are not used as a cache
    // key.
    expect(container.get(AddFineBlocFactory, 'BR-3001', null)).not.toBe(
      container.get(AddFineBlocFactory, 'BR-3001', null),
    );
    expect(container.get(ChangeBookingStatusBlocFactory, 'BR-3001', 0)).not.toBe(
      container.get(ChangeBookingStatusBlocFactory, 'BR-3001', 0),
    );
    card.add(BookingEvent.started('BR-3002'));
    // The booking arrives asynchronously, so the check is retried. Until the state is 'show' the
    // expression is false, which cannot equal the expected account.
    await vi.waitFor(() =>
      expect(card.state.type === 'show' && card.state.viewState.booking.account).toBe('R-1002'),
    );
  });
});
