/*
 * Drives the reminder list page over a fake repository that holds its answers until a test gives
 * them. Requests are numbered from 0 in the order they were made, and resolve or reject takes that
 * number, so a test first waits for the request to exist and then answers it. The page gets its
 * bloc from getIt, through a factory that uses the fakes made afresh before each test. Since jsdom
 * does no layout, a scroll is played by setting sizes and sending the event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AxiosError } from 'axios';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  aNotification,
  notificationListFakes,
  notificationPage,
  notifications,
} from '../../../../tests/notification_fakes';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { ExpenseName } from '../../../data/models/domain/expense';
import type { Notification } from '../../../data/models/domain/notification';
import type { PaginatedList } from '../../../data/models/domain/pagination';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { expenseEditRoute, notificationsRoute } from '../../../navigation/named_routes';
import type { Navigator } from '../../../navigation/navigator';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useCloseWithResult } from '../../../navigation/use_navigator';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { Palette } from '../../../theme/palette';
import { NotificationListBloc } from '../bloc/notification_list_bloc';
import { NotificationListPage } from './notification_list_page';

let fakes = notificationListFakes();
// The variable is read when the factory is called, not when it is registered, so a page gets the
// fakes that beforeEach assigned last.
getIt.registerFactory(NotificationListBloc, () => fakes.make());
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());

const opened: unknown[] = [];

/** The expense editor, as far as the list needs it: what it was opened with, and a save. */
function ExpenseEditorStandIn({ args }: { readonly args: unknown }) {
  // Runs on each render, so the same args may be recorded more than once; tests look at the last
  // entry and do not count them.
  opened.push(args);
  const closeWith = useCloseWithResult(expenseEditRoute);
  return (
    <TitledPage title="Expense editor">
      <button type="button" onClick={() => closeWith(true)}>
        Save the expense
      </button>
    </TitledPage>
  );
}

const pages = [
  routePage(mainScreen, () => <TitledPage title="Dashboard" />),
  routePage(notificationsRoute, () => <NotificationListPage />),
  routePage(expenseEditRoute, (args) => <ExpenseEditorStandIn args={args} />),
];

/**
 * What was asked for so far, in order; a position in this array is the number that resolve and
 * reject take.
 */
const pageRequests = () => fakes.repository.pages.calls.map((call) => call.args);

/** The list opened over the dashboard, its first page answered. */
async function openList(first: PaginatedList<Notification> | Error): Promise<Navigator> {
  const navigator = await renderScreensFrom(mainScreen, pages);
  // The void keeps the callback from handing the push's promise to act, which would then have to
  // be awaited.
  act(() => void navigator.pushRoute(notificationsRoute));
  // The request has to be on record before it can be answered as number 0.
  await waitFor(() => expect(pageRequests()).toHaveLength(1));
  if (first instanceof Error) await act(() => fakes.repository.pages.reject(0, first));
  else await act(() => fakes.repository.pages.resolve(0, first));
  return navigator;
}

/** Scrolls the list to its very end, as a finger does; jsdom lays nothing out, so the sizes are set. */
async function scrollToEnd() {
  const content = [...document.querySelectorAll('ion-content.kaldeno-paged-list')].at(-1);
  // Both checks guard the cast below: without the method there is no scroll element to give sizes
  // to.
  if (!(content instanceof HTMLElement) || !('getScrollElement' in content)) throw new Error('no list');
  const element = await (content as HTMLIonContentElement).getScrollElement();
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
  // 1200 scrolled plus 800 in view makes the full 2000, so nothing is left below.
  element.scrollTop = 1200;
  act(() => void element.dispatchEvent(new Event('scroll')));
}

/**
 * The footer is known by its inline height of 80px inside the list body, so spinners elsewhere on
 * the page are not counted. If the list draws its footer at another height, this selector has to
 * follow, or the checks for 0 pass without testing anything.
 */
const footerSpinners = () =>
  document.querySelectorAll(
    '.kaldeno-paged-list-body > div[style*="height: 80px"] [role="progressbar"][aria-busy]',
  );

/** A colour as the browser writes it back. */
function written(colour: string): string {
  // Setting the colour on an element and reading it back gives it the notation that computed
  // styles use, so the two can be compared as strings.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}

describe('the reminder list', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // The lock is one instance for the whole run of this suite, so a lock left on by one test
    // would reach the next.
    getIt.get(SessionLock).unlock();
    fakes = notificationListFakes();
    opened.length = 0;
  });

  it('shows the cards with the total under its title, and a spinner below them until the page before the last', async () => {
    await openList(notificationPage(notifications(1, 25), { page: 1, totalPages: 3, total: 57 }));
    expect(await screen.findByText('Expense 25')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Notifications' }).nextSibling?.textContent).toBe('57');
    expect(footerSpinners()).toHaveLength(1);

    await scrollToEnd();
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await act(() =>
      fakes.repository.pages.resolve(
        1,
        notificationPage(notifications(26, 25), { page: 2, totalPages: 3, total: 57 }),
      ),
    );
    await screen.findByText('Expense 50');
    // Page 2 of 3 is the last but one: the spinner is gone although page 3 is still to come, as
    // the next scroll shows by asking for it.
    expect(footerSpinners()).toHaveLength(0);
    await scrollToEnd();
    await waitFor(() => expect(pageRequests().map((request) => request.page)).toEqual([1, 2, 3]));
  });

  it('shows no number under its title for a count of 0, and "Results not found" alone for no reminders', async () => {
    // The null stands for a page without paging data, which leaves the count at 0.
    await openList(notificationPage([], null));
    expect(await screen.findByRole('heading', { name: 'Results not found' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Notifications' }).nextSibling?.textContent).toBe('');
    // The search is empty here, so there is nothing to reset: the page passes its own empty view,
    // which has neither the button nor the hint.
    expect(screen.queryByRole('button', { name: 'Reset all filters' })).toBeNull();
    expect(screen.queryByText('Change search parameters or reset filters')).toBeNull();
  });

  it('offers the reset of a search that found nothing, which empties the field and reloads', async () => {
    await openList(notificationPage(notifications(1, 3), { page: 1, totalPages: 1, total: 3 }));
    const search = await screen.findByRole('searchbox', { name: 'Enter expense name' });
    vi.useFakeTimers();
    try {
      fireEvent.change(search, { target: { value: 'zeppelin' } });
      // The clock is moved on by 900 ms in place of a real wait for the request that follows the
      // typing.
      await act(() => vi.advanceTimersByTimeAsync(900));
    } finally {
      // what the page and Ionic set going under the fake clock still runs, then the real one is back
      await act(() => vi.runOnlyPendingTimersAsync());
      // The real clock has to be back before the waits below, which poll by timers.
      vi.useRealTimers();
    }
    expect(pageRequests().at(-1)).toEqual({ page: 1, search: 'zeppelin' });
    // Number 1 is the search, as number 0 was the first page.
    await act(() =>
      fakes.repository.pages.resolve(1, notificationPage([], { page: 1, totalPages: 0, total: 0 })),
    );
    expect(await screen.findByText('Change search parameters or reset filters')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Reset all filters' }));
    // The reset's request is awaited on the real clock, so the wait gets 3000 ms rather than the
    // library's default of 1000.
    await waitFor(() => expect(pageRequests().at(-1)).toEqual({ page: 1, search: '' }), { timeout: 3000 });
    expect(search).toHaveValue('');
  });

  it('shows a failed first page in place of the list, whose Retry reads page 1 again', async () => {
    await openList(new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(await screen.findByText('A network error has occurred, please try again later')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(pageRequests().map((request) => request.page)).toEqual([1, 1]));
  });

  it('shows a failed later page below the cards, whose Retry asks for that page again', async () => {
    await openList(notificationPage(notifications(1, 25), { page: 1, totalPages: 3, total: 57 }));
    await screen.findByText('Expense 25');
    await scrollToEnd();
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await act(() => fakes.repository.pages.reject(1, new AxiosError('Network Error', 'ERR_NETWORK')));
    expect(await screen.findByText('A network error has occurred, please try again later')).toBeVisible();
    // The list may mount only some of its 25 cards, so one card still standing is enough.
    expect(screen.getAllByText(/^Expense \d+$/)).not.toHaveLength(0);
    // Reaching the end again must not repeat the failed request by itself: the number of requests
    // stays at 2 until Retry is pressed.
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(pageRequests().map((request) => request.page)).toEqual([1, 2, 2]));
  });

  it('draws a card’s mileage in red once passed and in green before, over two lines', async () => {
    // The two cards sit on either side of the strict comparison: 5200 against 5000 is passed, 5000
    // against 5000 is not yet.
    await openList(
      notificationPage(
        [
          aNotification({ id: 1, expenseName: 'Passed', notifyMileage: 5000, currentMileage: 5200 }),
          aNotification({
            id: 2,
            expenseName: 'Ahead',
            notifyMileage: 5000,
            currentMileage: 5000,
            daysAgo: 4,
          }),
        ],
        { page: 1, totalPages: 1, total: 2 },
      ),
    );
    // Goes from the name up to the element that takes the tap, so a query stays within one card.
    // Both cards carry the text "5000 km", which a search of the whole screen would find twice.
    const card = (name: string) => {
      const found = screen.getByText(name).closest<HTMLElement>('[role="button"]');
      if (found === null) throw new Error(`no card ${name}`);
      return found;
    };
    await screen.findByText('Passed');
    const passed = within(card('Passed')).getByText(/5200 km left/);
    expect(passed.textContent).toBe('5200 km left\n(5 Mar 2024)');
    // The colour class is on the span around the multiline text, hence the step to the parent.
    expect(passed.parentElement && getComputedStyle(passed.parentElement).color).toBe(
      written(Palette.readableRed),
    );
    const ahead = within(card('Ahead')).getByText(/5000 km was/);
    expect(ahead.textContent).toBe('5000 km was\n4 days ago');
    expect(ahead.parentElement && getComputedStyle(ahead.parentElement).color).toBe(
      written(Palette.readableGreen),
    );
    expect(within(card('Ahead')).getByText('5000 km')).toBeVisible();
    expect(within(card('Ahead')).getByText('AB123')).toBeVisible();
  });

  it('opens the expense editor for the card’s vehicle and expense, and starts over when it closes', async () => {
    await openList(
      notificationPage(
        [aNotification({ vehicleCode: 'VH-2004', vehicleType: 2, vehicleNum: 'AB123', vehicleNum2: 'C-9' })],
        { page: 1, totalPages: 1, total: 1 },
      ),
    );
    // The bell's count is read and answered once before the editor opens, so that a second call to
    // the repository can be told apart at the end.
    const count = fakes.countOfBell.run();
    await act(() => fakes.repository.counts.resolve(0, 1));
    await count;
    fireEvent.click(await screen.findByText('Oil change'));
    await screen.findByRole('heading', { name: 'Expense editor' });
    // Brand and model arrive as one string in brand, and both plates as one in num, so model and
    // num2 are empty. Fields of the vehicle that are not listed here are not compared.
    expect(opened.at(-1)).toMatchObject({
      id: null,
      vehicle: {
        vehicleCode: 'VH-2004',
        type: 2,
        brand: 'Honda PCX 125',
        model: '',
        num: 'AB123/C-9',
        num2: '',
        isAvailable: true,
        isOwn: true,
        isSale: false,
        isArchive: false,
        mileage: 0,
        lastMileage: null,
        activeBron: null,
      },
      expense: new ExpenseName({ id: 11, name: 'Oil change', typeName: 'Maintenance' }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save the expense' }));
    // The second request for page 1 is the list starting over after the editor has closed.
    await waitFor(() => expect(pageRequests().map((request) => request.page)).toEqual([1, 1]));
    // This run has to reach the repository again instead of settling for the count of 1 read
    // before the editor opened.
    void fakes.countOfBell.run();
    await waitFor(() => expect(fakes.repository.counts.calls).toHaveLength(2));
  });
});
