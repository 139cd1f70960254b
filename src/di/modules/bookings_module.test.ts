import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../tests/fake_platform';
import { owner } from '../../../stand-in/seeds/users';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { BronMoneyRepository } from '../../data/repos/bron_money_repository';
import { BronRepository, BronRepositoryImpl } from '../../data/repos/bron_repository';
import { ChangeBookingStatusUseCase } from '../../data/use_cases/bookings/change_booking_status_use_case';
import { CreateBookingUseCase } from '../../data/use_cases/bookings/create_booking_use_case';
import { GetBookingAccountUseCase } from '../../data/use_cases/bookings/get_booking_account_use_case';
import { GetBookingByCodeUseCase } from '../../data/use_cases/bookings/get_booking_by_code_use_case';
import { GetBookingContractUseCase } from '../../data/use_cases/bookings/get_booking_contract_use_case';
import { GetBookingsByVehicleCodeUseCase } from '../../data/use_cases/bookings/get_bookings_by_vehicle_code_use_case';
import { GetBookingsUseCase } from '../../data/use_cases/bookings/get_bookings_use_case';
import { UpdateBookingUseCase } from '../../data/use_cases/bookings/update_booking_use_case';
import { AddBronMoneyUseCase } from '../../data/use_cases/bron_money/add_bron_money_use_case';
import { UpdateBronMoneyUseCase } from '../../data/use_cases/bron_money/update_bron_money_use_case';
import { configureDependencies } from '../configure_dependencies';
import { createContainer } from '../container';

describe('the bookings registrations', () => {
  const { standIn } = useStandIn();
  beforeEach(() => {
    vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin);
  });
  const configured = async () => {
    const container = createContainer('prod');
    const platform = fakePlatform();
    // The token has to be stored before configureDependencies runs, so that a read during the
    // wiring finds it as well as a later one.
    platform.secureStore.entries.set('token', owner.token);
    await configureDependencies(container, platform.register);
    return container;
  };

  it('the two repositories are made once, at the first lookup, and kept', async () => {
    const container = await configured();
    const bookings = container.get(BronRepository);
    expect(bookings).toBeInstanceOf(BronRepositoryImpl);
    // toBe compares identity: a factory registration would give an equal but separate object and
    // fail here.
    expect(container.get(BronRepository)).toBe(bookings);
    expect(container.get(BronMoneyRepository)).toBe(container.get(BronMoneyRepository));
  });

  // Every class is a row of its own with a fresh container, so a dependency that cannot be
  // resolved fails under the name of the use case that needs it.
  it.each([
    ChangeBookingStatusUseCase,
    GetBookingsUseCase,
    GetBookingByCodeUseCase,
    GetBookingAccountUseCase,
    GetBookingsByVehicleCodeUseCase,
    UpdateBookingUseCase,
    CreateBookingUseCase,
    AddBronMoneyUseCase,
    UpdateBronMoneyUseCase,
    GetBookingContractUseCase,
  ])('%o is built from the registrations alone', async (useCase) => {
    const container = await configured();
    expect(container.get(useCase)).toBeInstanceOf(useCase);
  });

  it('a looked-up use case reaches the service with the stored token', async () => {
    const container = await configured();
    const bron = await container.get(GetBookingByCodeUseCase).run('BR-3001');
    // The optional chaining turns a booking that was not found into undefined, which fails against
    // R-1001.
    expect(bron?.account).toBe('R-1001');
    expect(standIn.state.requests.at(-1)?.headers.authorization).toBe(`Bearer ${owner.token}`);
  });
});
