import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { bronWith, FakeBronMoneyRepository } from '../../../../tests/booking_fixtures';
import { fineDialogHolders } from '../../../../tests/fine_dialog_fakes';
import {
  cancelButtonOf,
  closeOverlays,
  dialogOnView,
  messageBarTexts,
  modalPresented,
  modalsGone,
  sheetOnView,
} from '../../../../tests/overlays';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { reportListFakes } from '../../../../tests/report_list_fakes';
import { memoryLog } from '../../../../tests/session_fakes';
import { NavigationResultWithPayload } from '../../../common/results/navigation_result';
import type { Bron } from '../../../data/models/domain/bron';
import { BronMode } from '../../../data/models/domain/bron_mode';
import { BronStatus } from '../../../data/models/domain/bron_status';
import { ChangeBookingStatusUseCase } from '../../../data/use_cases/bookings/change_booking_status_use_case';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { bookingRoute, contractRoute } from '../../../navigation/named_routes';
import type { Navigator } from '../../../navigation/navigator';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useCloseWithResult } from '../../../navigation/use_navigator';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { FakeUrlOpener } from '../../../platform/fakes/fake_url_opener';
import { UrlOpener } from '../../../platform/url_opener';
import { AddFineBlocFactory } from '../../dialogs/add_fine/bloc/add_fine_bloc';
import {
  ChangeBookingStatusBloc,
  ChangeBookingStatusBlocFactory,
} from '../../dialogs/change_booking_status/bloc/change_booking_status_bloc';
import { RentsCubitFactory } from '../bloc/rents_cubit';
import { RentsPage } from './rents_page';
import type { ReportMode } from '../../../data/models/domain/bron_mode';

const statuses = [new BronStatus({ id: 0, name: 'Booked' }), new BronStatus({ id: 3, name: 'Completed' })];

/**
 * Both fakes are replaced before each test, so the registrations below must look them up when they
 * are called and not keep the first ones.
 */
let fakes = await reportListFakes();
let fines = new FakeBronMoneyRepository();
const urls = new FakeUrlOpener();
const { log } = memoryLog();
getIt.registerFactory(RentsCubitFactory, (mode) => fakes.make(mode));
// The list of statuses is answered at once, while saving a status goes through the current fake
// repository and waits for the test's answer.
getIt.registerFactory(
  ChangeBookingStatusBlocFactory,
  (bronCode, status) =>
    new ChangeBookingStatusBloc(
      bronCode,
      status,
      { run: () => Promise.resolve(statuses) },
      log,
      new ChangeBookingStatusUseCase(fakes.repository),
    ),
);
// A getter is passed instead of the repository itself, because the variable is given a new one
// before each test.
getIt.registerFactory(
  AddFineBlocFactory,
  fineDialogHolders(() => fines, log),
);
// One lock serves all the tests, which is why it has to be unlocked again before each of them.
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());
getIt.registerLazySingleton(UrlOpener, () => urls);

/** The wizard, as far as the list needs it: it saves, or is left. */
function WizardStandIn() {
  // The button closes the route with a payload, as a save does; going back closes it without one.
  // The list is tested against both endings.
  const closeWith = useCloseWithResult(contractRoute);
  return (
    <TitledPage title="Wizard">
      <button type="button" onClick={() => closeWith(NavigationResultWithPayload('BR-9'))}>
        Save the booking
      </button>
    </TitledPage>
  );
}

const onBack = vi.fn();

/**
 * The list sits on the main screen, and its other two routes are the ones its entries lead to. The
 * card's title carries the booking number, so a test can see which booking was opened.
 */
function pagesFor(mode: ReportMode) {
  return [
    routePage(mainScreen, () => (
      <IonPage>
        <RentsPage mode={mode} onBack={onBack} />
      </IonPage>
    )),
    routePage(bookingRoute, ({ account }) => <TitledPage title={`Card ${account}`} />),
    routePage(contractRoute, () => <WizardStandIn />),
  ];
}

/**
 * Counted afresh at each call, since both the fakes and their calls change during the run.
 */
const reads = () => fakes.repository.reports.calls.length;

/** The list of this mode opened, its first read answered with these bookings. */
async function shownList(mode: ReportMode, items: readonly Bron[]): Promise<Navigator> {
  const navigator = await renderScreensFrom(mainScreen, pagesFor(mode));
  // The read must have been made before it can be answered; index 0 is the first call.
  await waitFor(() => expect(reads()).toBe(1));
  await fakes.repository.reports.resolve(0, items);
  return navigator;
}

async function openSheetOf(account: string): Promise<HTMLElement> {
  // The search goes from the booking number up to its card, so the More button pressed is the
  // right one when the list holds several cards.
  const card = screen.getByText(account).closest<HTMLElement>('.kaldeno-rent-item');
  if (card === null) throw new Error(`no card ${account}`);
  fireEvent.click(within(card).getByRole('button', { name: 'More Actions' }));
  await modalPresented();
  const opened = sheetOnView();
  if (opened === null) throw new Error('no sheet');
  return opened;
}

async function choose(account: string, entry: string) {
  fireEvent.click(within(await openSheetOf(account)).getByRole('button', { name: entry }));
  // The sheet must be gone before the test goes on, or a later look for a dialog or page could
  // meet it still closing.
  await waitFor(() => expect(sheetOnView()).toBeNull());
}

/**
 * Status 0 with the vehicle still out gives the fullest sheet: Replace Vehicle in the ending
 * lists, Print Contract in the starting ones, and editing and fines in all of them.
 */
const booking = bronWith({ bronCode: 'BR-1', account: 'R-1', status: 0, isVehicleTaken: false });

describe('a report list', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(async () => {
    // A test below locks the session, and the lock outlives it; without this step the tests after
    // it would start locked.
    getIt.get(SessionLock).unlock();
    fakes = await reportListFakes();
    fines = new FakeBronMoneyRepository();
    onBack.mockClear();
  });
  // Sheets and dialogs left open by one test would otherwise be found by the next.
  afterEach(closeOverlays);

  it('is titled by its mode over the number of its bookings, and leaves by its arrow and by back', async () => {
    await shownList(BronMode.endTomorrow, [booking, bronWith({ account: 'R-2' })]);
    expect(screen.getByRole('heading', { name: 'Rent Ends Tomorrow' })).toBeVisible();
    expect(await screen.findByText('2 Vehicles')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(pressBackButton);
    // The handler is a mock that leaves the page in place, so one rendering can take both ways
    // out: one call from the arrow, one from the back button.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('shows "Empty" and a count of 0 for no bookings', async () => {
    // An empty answer is still a list that was read, so the count stands beside the empty text and
    // no error is shown.
    await shownList(BronMode.startToday, []);
    expect(await screen.findByText('Empty')).toBeVisible();
    expect(screen.getByText('0 Vehicles')).toBeVisible();
  });

  it('says a failed read went wrong, with Retry, which reads the list again', async () => {
    await renderScreensFrom(mainScreen, pagesFor(BronMode.overdued));
    await waitFor(() => expect(reads()).toBe(1));
    // Rejecting the first read moves the page to its error view; Retry then makes a second call,
    // which is answered under index 1.
    await fakes.repository.reports.reject(0, new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(await screen.findByText('Something was wrong, please try again later...')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(reads()).toBe(2));
    await fakes.repository.reports.resolve(1, [booking]);
    expect(await screen.findByText('R-1')).toBeVisible();
  });

  it('opens the booking card from a card and from View Booking, and reads nothing again after it', async () => {
    const navigator = await shownList(BronMode.startToday, [booking]);
    fireEvent.click(screen.getByText('R-1'));
    await screen.findByRole('heading', { name: 'Card R-1' });
    act(() => navigator.back());
    await choose('R-1', 'View Booking');
    await screen.findByRole('heading', { name: 'Card R-1' });
    act(() => navigator.back());
    await screen.findByText('R-1');
    // Still one read after two visits to the booking card, one by tap and one by the sheet: coming
    // back from it does not reload.
    expect(reads()).toBe(1);
  });

  it('leaves the sheet open on Replace Vehicle, and closes it on Cancel', async () => {
    await shownList(BronMode.endToday, [booking]);
    const opened = await openSheetOf('R-1');
    const replace = within(opened).getByRole('button', { name: 'Replace Vehicle' });
    expect(replace).toBeEnabled();
    fireEvent.click(replace);
    // That nothing closes can only be seen after a while; an immediate check would pass even if
    // the sheet had just begun to close.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sheetOnView()).not.toBeNull();
    fireEvent.click(within(opened).getByRole('button', { name: 'Cancel' }));
    await modalsGone();
    expect(reads()).toBe(1);
  });

  it('reads the list again after a new status, not after the dialog closed without one', async () => {
    await shownList(BronMode.endToday, [booking]);
    await choose('R-1', 'Change Booking Status');
    await modalPresented();
    fireEvent.click(cancelButtonOf(dialogOnView()));
    await modalsGone();
    // A dialog closed without a new status leaves the count at the one read made on opening.
    expect(reads()).toBe(1);

    await choose('R-1', 'Change Booking Status');
    await modalPresented();
    const open = dialogOnView();
    // The radio is awaited because the dialog loads its statuses after it has opened.
    fireEvent.click(await within(open).findByRole('radio', { name: 'Completed' }));
    fireEvent.click(within(open).getByRole('button', { name: 'Save' }));
    // The reload depends on the answer to the status change: the count goes from 1 to 2 only once
    // the repository has replied.
    await fakes.repository.statusChanges.resolve(0, bronWith({ status: 3 }));
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('reads the list again once the wizard has closed, saved or left', async () => {
    const navigator = await shownList(BronMode.startTomorrow, [booking]);
    await choose('R-1', 'Edit Booking');
    await screen.findByRole('heading', { name: 'Wizard' });
    act(() => navigator.back());
    // Going back gives no payload, yet the list is read again, so the reload hangs on the wizard
    // closing and not on its result.
    await waitFor(() => expect(reads()).toBe(2));
    // While a reload runs the page is in its loading state, so the second read is answered before
    // the card is used again.
    await fakes.repository.reports.resolve(1, [booking]);

    await choose('R-1', 'Edit Booking');
    fireEvent.click(await screen.findByRole('button', { name: 'Save the booking' }));
    await waitFor(() => expect(reads()).toBe(3));
  });

  it('reads nothing again when the session ended while the wizard was open', async () => {
    const navigator = await shownList(BronMode.startTomorrow, [booking]);
    await choose('R-1', 'Edit Booking');
    await screen.findByRole('heading', { name: 'Wizard' });
    // The lock is set while the wizard is on top, so the list comes back into view with the
    // session already ended.
    getIt.get(SessionLock).lock();
    act(() => navigator.back());
    await screen.findByText('R-1');
    // A reload would start shortly after the return; the pause gives it time to show in the count,
    // which must stay at 1.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads()).toBe(1);
  });

  it('takes a fine for the booking and reads nothing again', async () => {
    await shownList(BronMode.overdued, [booking]);
    await choose('R-1', 'Take a Fine');
    await modalPresented();
    const open = dialogOnView();
    fireEvent.change(await within(open).findByRole('textbox', { name: 'Amount' }), {
      target: { value: '25' },
    });
    fireEvent.click(within(open).getByRole('button', { name: 'Save' }));
    // The call may not have been made at the first look, so the optional access yields undefined
    // and the wait tries again. The typed text 25 must arrive as a number, together with the code
    // of the booking whose sheet was opened.
    await waitFor(() => expect(fines.adds.calls[0]?.args).toMatchObject({ bronCode: 'BR-1', price: 25 }));
    await modalPresented();
    expect(reads()).toBe(1);
  });

  it('keeps the list when the contract cannot be had, and says why in the message bar', async () => {
    await shownList(BronMode.startToday, [booking]);
    await choose('R-1', 'Print Contract');
    await waitFor(() => expect(fakes.repository.contracts.calls).toHaveLength(1));
    // The failure becomes a message added to the shown state, whose bookings are carried over;
    // that is why the card is still there at the end.
    await fakes.repository.contracts.reject(0, new AxiosError('Network Error', 'ERR_NETWORK'));
    await waitFor(() =>
      expect(messageBarTexts()).toContain('A network error has occurred, please try again later'),
    );
    expect(screen.getByText('R-1')).toBeVisible();
  });

  it('opens an address’s map link outside the app', async () => {
    // The address is drawn only for a delivery, so the booking needs one for its link to appear.
    await shownList(BronMode.startToday, [
      bronWith({ account: 'R-1', delivery: 10, clientAddress: 'Go https://maps.example/p' }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Open the Map' }));
    // Only the link reaches the opener, without the word before it, and it is opened exactly once.
    await waitFor(() => expect(urls.opened).toEqual(['https://maps.example/p']));
  });
});
