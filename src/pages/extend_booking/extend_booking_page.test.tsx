/*
 * Runs the screen with the app's own dependencies and navigation against a test server, and checks
 * what it hands back to the screen beneath. The dependencies are set up once; before each test the
 * booking is fetched and the app is rendered afresh at the main screen. Opening pushes the screen
 * and keeps the promise of its result, which settles when the screen closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../tests/fake_platform';
import { pressGo } from '../../../tests/keyboard_go';
import { renderScreensFrom, TitledPage } from '../../../tests/render_screens';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { owner } from '../../../stand-in/seeds/users';
import { NavigationResultNeedRefresh } from '../../common/results/navigation_result';
import type { Bron } from '../../data/models/domain/bron';
import { UserService } from '../../data/services/user_service';
import { GetBookingByCodeUseCase } from '../../data/use_cases/bookings/get_booking_by_code_use_case';
import { configureDependencies } from '../../di/configure_dependencies';
import { getIt } from '../../di/get_it';
import { registerExtendBookingScreen } from '../../di/modules/extend_booking_screen_module';
import { S } from '../../generated/l10n';
import type { Navigator } from '../../navigation/navigator';
import { routePage } from '../../navigation/route_page';
import { extendBookingScreen, mainScreen } from '../../navigation/screens';
import { SessionLock } from '../../navigation/session_lock';
import { ExtendBookingPage } from './extend_booking_page';

const platform = fakePlatform();

/**
 * The main screen is reduced to a heading, which is enough to tell that the user is back on it.
 */
const pages = [
  routePage(mainScreen, () => <TitledPage title="Vehicle" />),
  routePage(extendBookingScreen, (args) => <ExtendBookingPage {...args} />),
];

describe('the extend-booking screen', () => {
  const { standIn } = useStandIn();
  let navigator: Navigator;
  let booking: Bron;

  beforeAll(async () => {
    // Stored before the dependencies are configured, so that the token is there for whatever reads
    // it from then on.
    await platform.secureStore.write('token', owner.token);
    await configureDependencies(getIt, platform.register);
    registerExtendBookingScreen(getIt);
    getIt.get(SessionLock).unlock();
    await S.load({ languageCode: 'en' });
  });

  beforeEach(async () => {
    // Both addresses point at the test server, whichever of the two is in use, and must do so
    // before the booking is fetched below.
    vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin);
    vi.stubEnv('VITE_DEV_API_BASE_URL', standInOrigin);
    const found = await getIt.get(GetBookingByCodeUseCase).run('BR-3002');
    if (found === null) throw new Error('the stand-in has no booking BR-3002');
    booking = found;
    navigator = await renderScreensFrom(mainScreen, pages);
  });

  async function open() {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited, as it stays pending for as long as the screen is
      // open.
      result = navigator.push(extendBookingScreen, { booking, nextBronDate: null });
    });
    // The total field appears once the user has been read and the form has replaced the spinner.
    await screen.findByRole('textbox', { name: 'Total' });
    // wrapped, or awaiting the opening would wait for the screen to close
    return { result };
  }

  it('reads the user once in StrictMode, and hands back a refresh once the extension is saved', async () => {
    // The spy must be in place before opening, because the user is read as soon as the cubit is
    // created.
    const userReads = vi.spyOn(getIt.get(UserService), 'getUser');
    const { result } = await open();
    expect(userReads).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBe(NavigationResultNeedRefresh);
    // The list also holds reads such as the fetch of the booking, so it is narrowed to the saving
    // method.
    const saves = standIn.state.requests.filter((request) => request.method === 'PUT');
    expect(saves).toHaveLength(1);
  });

  it('saves with the keyboard’s Go in the total', async () => {
    const { result } = await open();
    await pressGo(screen.getByRole('textbox', { name: 'Total' }));
    await expect(result).resolves.toBe(NavigationResultNeedRefresh);
  });

  // Cancel is the label of the bar's close icon.
  it.each(['Back', 'Cancel'])('hands back nothing when left by %s', async (control) => {
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: control }));
    await expect(result).resolves.toBeUndefined();
    // The result can arrive before the main screen is visible again, hence the wait.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Vehicle' })).toBeVisible());
  });
});
