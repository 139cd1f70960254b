import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInContainer } from '../../../tests/signed_in_container';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { S } from '../../generated/l10n';
import { ScannedVehicleCubitFactory } from '../../pages/scanner/bloc/scanned_vehicle_cubit';
import { registerScannerScreen } from './scanner_screen_module';

describe('the registration of the scanned vehicle’s page', () => {
  const { standIn } = useStandIn();
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin));

  it('makes a new holder for each page, which finds the vehicle with the booking it is out on', async () => {
    const container = await signedInContainer();
    registerScannerScreen(container);
    const cubit = container.get(ScannedVehicleCubitFactory, 'VH-2006');
    // The same code is used for both lookups, which shows that holders are not kept per code.
    expect(container.get(ScannedVehicleCubitFactory, 'VH-2006')).not.toBe(cubit);
    await cubit.onInit();
    expect(cubit.state).toMatchObject({
      type: 'show',
      viewState: { isOverdue: false, booking: { bronCode: 'BR-3004' } },
    });
  });

  it('sends a scanned text only as the vehicle code of the query, whatever it holds', async () => {
    const container = await signedInContainer();
    registerScannerScreen(container);
    // Put into the address unescaped, this text would add a second with-brons parameter at the
    // ampersand and end the query at the hash sign.
    const text = 'VH-2001&with-brons=0 #?/..';
    const cubit = container.get(ScannedVehicleCubitFactory, text);
    await cubit.onInit();
    expect(cubit.state.type).toBe('notFound');
    const request = standIn.state.requests.at(-1);
    expect(request?.path).toBe('/api/vehicles');
    // The whole text comes back as one value and with-brons is still 1, so nothing in the text
    // became a parameter of its own.
    expect(request?.query).toEqual({ vehicleCode: text, 'with-brons': '1' });
  });
});
