/*
 * Tests the booking card as a page, with real routes, state holders and dialogs over fake
 * repositories. A test opens the card, answers the pending read by its index, picks an entry from
 * the actions sheet and then checks which codes were read. The list of reads is the main evidence:
 * a second entry means that the card reloaded. The fakes answer nothing by themselves, so a test
 * can look at the card while a read is still waiting. They are replaced before each test, while
 * the registrations are made once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  bronWith,
  contractOpenerOver,
  FakeBronMoneyRepository,
  FakeBronRepository,
} from '../../../../tests/booking_fixtures';
import { ownerUser } from '../../../../tests/bookings_tab_fakes';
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
import { fineDialogHolders } from '../../../../tests/fine_dialog_fakes';
import { memoryLog } from '../../../../tests/session_fakes';
import { NavigationResultWithPayload } from '../../../common/results/navigation_result';
import type { Bron } from '../../../data/models/domain/bron';
import { BronMoney } from '../../../data/models/domain/bron_money';
import { BronStatus } from '../../../data/models/domain/bron_status';
import { PathProvider } from '../../../data/providers/path_provider';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { ChangeBookingStatusUseCase } from '../../../data/use_cases/bookings/change_booking_status_use_case';
import { GetBookingByCodeUseCase } from '../../../data/use_cases/bookings/get_booking_by_code_use_case';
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
import { FakeFileOpener } from '../../../platform/fakes/fake_file_opener';
import { MemoryFiles } from '../../../platform/fakes/memory_files';
import { AddFineBlocFactory } from '../../dialogs/add_fine/bloc/add_fine_bloc';
import {
  ChangeBookingStatusBloc,
  ChangeBookingStatusBlocFactory,
} from '../../dialogs/change_booking_status/bloc/change_booking_status_bloc';
import { BookingBloc } from '../bloc/booking_bloc';
import { BookingPage } from './booking_page';

const statuses = [new BronStatus({ id: 0, name: 'Booked' }), new BronStatus({ id: 3, name: 'Completed' })];

/**
 * These are variables because beforeEach replaces them. The factories below read them when they
 * build a state holder, so a card opened in a test gets that test's fakes; capturing the first
 * objects would leave later tests looking at unused ones.
 */
let bookings = new FakeBronRepository();
let fines = new FakeBronMoneyRepository();
let opener = new FakeFileOpener();
const pathProvider = await PathProvider.init(new MemoryFiles());
const { log } = memoryLog();
const user = { getUser: () => Promise.resolve(ownerUser) };
getIt.registerFactory(
  BookingBloc,
  () =>
    new BookingBloc(
      new GetBookingByCodeUseCase(bookings),
      log,
      user,
      contractOpenerOver(pathProvider, bookings, opener, log),
    ),
);
getIt.registerFactory(
  ChangeBookingStatusBlocFactory,
  (bronCode, status) =>
    new ChangeBookingStatusBloc(
      bronCode,
      status,
      { run: () => Promise.resolve(statuses) },
      log,
      new ChangeBookingStatusUseCase(bookings),
    ),
);
// Takes a function rather than the repository itself, since this argument is evaluated once, when
// the module loads, and the repository changes with every test.
getIt.registerFactory(
  AddFineBlocFactory,
  fineDialogHolders(() => fines, log),
);
// One lock serves all the tests in the module, unlike the fakes, which is why beforeEach unlocks
// it.
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());

/** The wizard, as far as the card needs it: it saves and hands back the code it saved under. */
function WizardStandIn() {
  // Tied to the contract route, so the payload goes back to whoever pushed that route. BR-9
  // differs from the code the card was opened with, which lets a test tell whether the reload uses
  // the returned code.
  const closeWith = useCloseWithResult(contractRoute);
  return (
    <TitledPage title="Wizard">
      <button type="button" onClick={() => closeWith(NavigationResultWithPayload('BR-9'))}>
        Save the booking
      </button>
    </TitledPage>
  );
}

const pages = [
  routePage(mainScreen, () => <TitledPage title="Bookings" />),
  routePage(bookingRoute, (args) => <BookingPage {...args} />),
  routePage(contractRoute, () => <WizardStandIn />),
];

/**
 * The default applies only when the argument is left out. An explicit null is passed on to the
 * route and stands for opening without arguments.
 */
async function openCard(raw: unknown = { code: 'BR-3001', account: '17' }) {
  const navigator: Navigator = await renderScreensFrom(mainScreen, pages);
  // The push is not awaited here; the next line waits until the list's heading can no longer be
  // found by role, which means that the card has taken over the view.
  act(() => void navigator.pushRoute(bookingRoute, raw));
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Bookings' })).toBeNull());
  return navigator;
}

/** The card opened and its booking answered. */
async function shownCard(booking: Bron = bronWith({})) {
  await openCard();
  // The read must have been asked for before it can be answered, as resolve(0) addresses the first
  // recorded call. The heading is awaited last, so the caller gets a card that already shows its
  // booking.
  await waitFor(() => expect(bookings.byCode.calls).toHaveLength(1));
  await bookings.byCode.resolve(0, booking);
  await screen.findByRole('heading', { name: booking.account, level: 1 });
  return booking;
}

const more = () => screen.getByRole('button', { name: 'More Actions' });

/**
 * Picks one entry of the actions sheet. It works only once a booking is shown, since the button
 * opens no sheet before that. It returns after the sheet has left the view, so that what the entry
 * opened can be looked up next without the sheet in the way.
 */
async function choose(entry: string) {
  fireEvent.click(more());
  await modalPresented();
  const opened = sheetOnView();
  if (opened === null) throw new Error('no sheet');
  fireEvent.click(within(opened).getByRole('button', { name: entry }));
  await waitFor(() => expect(sheetOnView()).toBeNull());
}

/**
 * The codes read so far, oldest first. One entry is the first load; each further one is a reload.
 */
const reads = () => bookings.byCode.calls.map((call) => call.args);

describe('the booking card', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // The lock outlives a test, so it is opened again here. New repositories also start with empty
    // call lists, which lets each test count its calls from index 0.
    getIt.get(SessionLock).unlock();
    bookings = new FakeBronRepository();
    fines = new FakeBronMoneyRepository();
    opener = new FakeFileOpener();
  });
  afterEach(closeOverlays);

  it('is titled by the number it was opened with over the spinner, then by the service’s', async () => {
    await openCard();
    // 17 is the number from the route's arguments, shown while the read is pending. Once the
    // booking arrives, its own account R-1001 takes the title over.
    expect(await screen.findByRole('heading', { name: '17', level: 1 })).toBeVisible();
    expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);
    // With no booking on the card yet, the button must do nothing.
    fireEvent.click(more());
    expect(sheetOnView()).toBeNull();
    await bookings.byCode.resolve(0, bronWith({ account: 'R-1001' }));
    expect(await screen.findByRole('heading', { name: 'R-1001', level: 1 })).toBeVisible();
    expect(reads()).toEqual(['BR-3001']);
  });

  it('opened without arguments reads the empty code under an empty title', async () => {
    await openCard(null);
    // Missing arguments are no error: the card falls back to an empty code and still asks for it.
    await waitFor(() => expect(reads()).toEqual(['']));
    expect(screen.getAllByRole('heading', { level: 1 }).map((title) => title.textContent)).toContain('');
  });

  it.each([
    [0, ['Edit Booking', 'Change Status', 'Take a Fine', 'Get Contract', 'Cancel']],
    [3, ['Edit Booking', 'Change Status', 'Take a Fine', 'Get Contract', 'Cancel']],
    [2, ['Change Status', 'Cancel']],
  ])('offers for a booking of status %i the entries %j', async (status, entries) => {
    // Status 2 is the canceled one; it loses editing, fines and the contract but can still be
    // given another status.
    await shownCard(bronWith({ status }));
    fireEvent.click(more());
    await modalPresented();
    const opened = sheetOnView();
    if (opened === null) throw new Error('no sheet');
    expect(
      within(opened)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(entries);
  });

  it('reloads after a new status, not after the dialog closed without one', async () => {
    await shownCard();
    await choose('Change Status');
    await modalPresented();
    // Closing the dialog must leave the read count at 1, which is checked after the modals are
    // gone so that a late reload would have time to show.
    fireEvent.click(cancelButtonOf(dialogOnView()));
    await modalsGone();
    expect(reads()).toHaveLength(1);

    await choose('Change Status');
    await modalPresented();
    const open = dialogOnView();
    fireEvent.click(await within(open).findByRole('radio', { name: 'Completed' }));
    fireEvent.click(within(open).getByRole('button', { name: 'Save' }));
    // The dialog's own request has to be answered first. The reload follows a successful change
    // and uses the card's code again.
    await bookings.statusChanges.resolve(0, bronWith({ status: 3 }));
    await waitFor(() => expect(reads()).toEqual(['BR-3001', 'BR-3001']));
  });

  it('reloads after a fine taken, with "Successfully saved", and not after one left unsaved', async () => {
    const booking = await shownCard(bronWith({ account: 'R-1001', vehicleNum2: '' }));
    await choose('Take a Fine');
    await modalPresented();
    const open = dialogOnView();
    expect(await within(open).findByText('Booking №R-1001')).toBeVisible();
    // With an empty second number the vehicle line ends after the first one, with no separator
    // left over.
    expect(
      within(open).getByText(`${booking.vehicleBrand} - ${booking.vehicleModel}, ${booking.vehicleNum}`),
    ).toBeVisible();
    fireEvent.click(cancelButtonOf(open));
    await modalsGone();
    expect(reads()).toHaveLength(1);

    await choose('Take a Fine');
    await modalPresented();
    const again = dialogOnView();
    fireEvent.change(await within(again).findByRole('textbox', { name: 'Amount' }), {
      target: { value: '25' },
    });
    fireEvent.click(within(again).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fines.adds.calls).toHaveLength(1));
    expect(fines.adds.calls[0]?.args).toMatchObject({ bronCode: 'BR-3001', price: 25, type: 1 });
    // Until this answer the fine is not saved. The reload and the message come after it, and the
    // reload itself is never answered here, so the message does not wait for the new booking.
    await fines.adds.resolve(
      0,
      new BronMoney({ id: 9, bronCode: 'BR-3001', price: 25, payTime: booking.bronDate }),
    );
    await waitFor(() => expect(reads()).toEqual(['BR-3001', 'BR-3001']));
    await waitFor(() => expect(messageBarTexts()).toContain('Successfully saved'));
  });

  it('reloads with the code the wizard hands back after a save, and not when it was left', async () => {
    const navigator = await openCard();
    await bookings.byCode.resolve(0, bronWith({}));
    await choose('Edit Booking');
    await screen.findByRole('heading', { name: 'Wizard' });
    // Going back hands over no code, so the card shows the same booking and the count stays at 1.
    act(() => navigator.back());
    await screen.findByRole('heading', { name: 'R-1001', level: 1 });
    expect(reads()).toHaveLength(1);

    await choose('Edit Booking');
    fireEvent.click(await screen.findByRole('button', { name: 'Save the booking' }));
    // The second read uses BR-9 and not the code from the route. It is left unanswered, and the
    // spinner checked below shows that the card went back to loading.
    await waitFor(() => expect(reads()).toEqual(['BR-3001', 'BR-9']));
    expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);
  });

  it('stays as it is after a contract opened; a failed one leaves only the reason, and no sheet', async () => {
    await shownCard();
    await choose('Get Contract');
    // Opening a contract hands the file to the opener and reads nothing again, so the vehicle
    // heading is still there.
    await bookings.contracts.resolve(0, 'tmp/R-1001.pdf');
    expect(opener.opened).toEqual(['tmp/R-1001.pdf']);
    expect(screen.getByRole('heading', { name: 'Honda - PCX 125' })).toBeVisible();

    await choose('Get Contract');
    // Index 1 is the second contract request of this test. Its failure replaces the whole booking
    // with the message, and without a booking the actions button opens no sheet.
    await bookings.contracts.reject(1, new RepositoryException({ message: 'The contract is not ready' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The contract is not ready');
    expect(screen.queryByRole('heading', { name: 'Honda - PCX 125' })).toBeNull();
    fireEvent.click(more());
    expect(sheetOnView()).toBeNull();
  });

  it('raises its app bar once the body is scrolled by 4 or more', async () => {
    await shownCard();
    // Takes the last header and content in the document, because the page under the card can still
    // be there with its own.
    const header = [...document.querySelectorAll<HTMLElement>('ion-header')].at(-1);
    const content = [...document.querySelectorAll('ion-content')].at(-1);
    if (header === undefined || content === undefined) throw new Error('no page frame');
    // Sends the scroll event by hand with just the field needed, as nothing really scrolls in the
    // test.
    const scrollTo = (scrollTop: number) =>
      act(() => void content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } })));
    // 3 stays below the threshold, 4 reaches it, and 2 afterwards shows that the shadow is taken
    // away again on the way up.
    scrollTo(3);
    expect(header.style.boxShadow).toBe('none');
    scrollTo(4);
    expect(header.style.boxShadow).not.toBe('none');
    scrollTo(2);
    expect(header.style.boxShadow).toBe('none');
  });
});
