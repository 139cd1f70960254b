import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInContainer } from '../../../tests/signed_in_container';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { S } from '../../generated/l10n';
import { VehicleShowBlocFactory } from '../../pages/vehicle/bloc/vehicle_show_bloc';
import { VehicleShowEvent } from '../../pages/vehicle/bloc/vehicle_show_event';
import { registerVehicleShowScreen } from './vehicle_show_screen_module';

describe('the vehicle card’s registration', () => {
  useStandIn();
  beforeAll(() => S.load({ languageCode: 'en' }));
  // Set before the test body builds the container, so that the address is in place by then.
  beforeEach(() => vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin));

  it('makes a new holder for each card, which loads the vehicle, its bookings and its expenses', async () => {
    const container = await signedInContainer();
    registerVehicleShowScreen(container);
    const card = container.get(VehicleShowBlocFactory, 'VH-2001', null);
    // Compares identity: a shared instance would fail here.
    expect(container.get(VehicleShowBlocFactory, 'VH-2001', null)).not.toBe(card);
    card.add(VehicleShowEvent.started());
    // The callback is retried as long as it throws. The explicit throw also narrows the state to
    // 'show', without which viewState could not be read.
    await vi.waitFor(() => {
      if (card.state.type !== 'show') throw new Error('the card shows nothing yet');
      const { fullname, bookings, expenses } = card.state.viewState;
      expect(fullname).toBe('Honda PCX 125');
      expect(bookings.items.length).toBeGreaterThan(0);
      expect(expenses.items.map((expense) => expense.name)).toContain('Oil change');
    });
  });
});
