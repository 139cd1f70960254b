import { DateTime, FixedOffsetZone } from 'luxon';
import { ContractPages } from '../src/pages/contract/bloc/contract_pages';
import type { ContractViewState } from '../src/pages/contract/bloc/contract_view_state';
import { aClient, aVehicle } from './domain_fixtures';

/**
 * A new booking just stored, as its save leaves the wizard: on the last page, the ruler off,
 * booking "BR-9" numbered "2024/15", two days from 2 May 2024 10:00 at UTC+2, for 120.5 euros.
 */
export const createdBooking: Partial<ContractViewState> = {
  step: ContractPages.finish,
  isRulerEnabled: false,
  bronCode: 'BR-9',
  account: '2024/15',
  selectedClient: aClient({ codeClient: 'CL-7' }),
  selectedVehicle: aVehicle({ brand: 'Honda', model: 'PCX 125', num: '1234ABC', num2: 'V-77' }),
  startDate: DateTime.fromISO('2024-05-02T08:00', { zone: 'utc' }),
  endDate: DateTime.fromISO('2024-05-04T16:30', { zone: 'utc' }),
  timezone: FixedOffsetZone.instance(120),
  bookingPrice: '120.5',
  currency: 'EUR',
};
