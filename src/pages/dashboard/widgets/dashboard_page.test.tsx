/*
 * Checks TaxFigure on its own and DashboardPage among routed screens, with the cubit built from
 * fakes that getIt hands out. Each dashboard case starts with an unlocked session and new fakes,
 * sets its answers and then opens the main screen. From there it works through taps and visible
 * text, and counts the fakes' calls to tell a full reload from a count read or from no read at
 * all.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { renderScreensFrom } from '../../../../tests/render_screens';
import { reportListFakes } from '../../../../tests/report_list_fakes';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { notificationsRoute } from '../../../navigation/named_routes';
import { routePage } from '../../../navigation/route_page';
import { mainScreen, settingsScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useCloseScreen } from '../../../navigation/use_navigator';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import type { Colour } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { BronMode } from '../../../data/models/domain/bron_mode';
import { RentsCubitFactory } from '../../rents/bloc/rents_cubit';
import { DashboardCubit } from '../bloc/dashboard_cubit';
import { dashboardFakes, dashboardValues } from '../../../../tests/dashboard_fakes';
import { DashboardPage } from './dashboard_page';
import { TaxFigure } from './tax_figure';

/**
 * The factory below reads this variable each time it runs, so replacing the fakes in beforeEach is
 * enough and nothing needs registering again.
 */
let fakes = dashboardFakes();
/**
 * Made once and shared by the cases, unlike the dashboard fakes, which are replaced before each
 * one.
 */
const reports = await reportListFakes();
getIt.registerFactory(DashboardCubit, () => fakes.cubit());
getIt.registerFactory(RentsCubitFactory, (mode) => reports.make(mode));
// As a singleton, the lock that a case locks or unlocks is the very one the page asks when a
// pushed screen closes.
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());

/**
 * Takes the place of a pushed screen. Closing it lets the page's awaited push finish, and the
 * title in the button text lets a case find the right one, such as "Leave Settings".
 */
function Leave({ title }: { title: string }) {
  const close = useCloseScreen();
  return (
    <IonPage>
      <h1>{title}</h1>
      <button onClick={close}>Leave {title}</button>
    </IonPage>
  );
}

// The dashboard is drawn in the shell's page, as a tab.
const pages = [
  routePage(mainScreen, () => (
    <IonPage>
      <DashboardPage />
    </IonPage>
  )),
  routePage(settingsScreen, () => <Leave title="Settings" />),
  routePage(notificationsRoute, () => <Leave title="Reminders" />),
];

/**
 * Waits for the heading made from the user's short name, so a case goes on only after the load has
 * been drawn. A case that expects the load to fail can't use this.
 */
async function openDashboard() {
  await renderScreensFrom(mainScreen, pages);
  await screen.findByRole('heading', { name: 'Anna M.' });
}

/** A colour as the browser writes it back. */
function written(colour: Colour): string {
  // Browsers may rewrite a colour when it is read back, for instance from hex to rgb(). Passing
  // the expected colour through an element gives both sides the same form.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}

/**
 * The title is only a part of the tile, so the search climbs to the element that takes the tap. It
 * gives null when there is no such ancestor.
 */
const tile = (title: string) => screen.getByText(title).closest('[role="button"]');

describe('the tax figure', () => {
  // A single figure above 0 stands alone, and two zeros give one blue 0. With both present the
  // overdue one comes first, so 2 running out and 3 overdue read "3/2".
  it.each([
    [0, 0, [['0', Palette.brandBlue]]],
    [2, 0, [['2', Palette.brandBlue]]],
    [0, 3, [['3', Palette.readableOverdueRed]]],
    [
      2,
      3,
      [
        ['3', Palette.readableOverdueRed],
        ['/', Palette.readableGrey],
        ['2', Palette.brandBlue],
      ],
    ],
  ] as const)(
    'with %i running out and %i overdue shows its parts in their colours',
    (ending, overdue, parts) => {
      const { container } = render(<TaxFigure feeEnding={ending} feeOverdue={overdue} />);
      // Only the innermost spans count, since a wrapping span would repeat the text of its
      // children.
      const drawn = [...container.querySelectorAll('span')]
        .filter((span) => span.children.length === 0)
        .map((span) => [span.textContent, span.style.color]);
      expect(drawn).toEqual(parts.map(([text, colour]) => [text, written(colour)]));
      // Also catches text drawn outside the spans, which the list above would miss.
      expect(container.textContent).toBe(parts.map(([text]) => text).join(''));
    },
  );
});

describe('the dashboard', () => {
  beforeAll(() => void S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // The lock outlives a case, and the one about an ended session leaves it locked.
    getIt.get(SessionLock).unlock();
    fakes = dashboardFakes();
  });

  it('greets the user and shows each counter on its tile', async () => {
    // Seven different numbers make a swapped field visible. The tax tile combines two of them,
    // overdue before running out, hence "7/6".
    fakes.dashboard.standing = dashboardValues({
      startToday: 1,
      endToday: 2,
      overdued: 3,
      startTomorrow: 4,
      endTomorrow: 5,
      feeEnding: 6,
      feeOverdue: 7,
    });
    await openDashboard();
    expect(screen.getByText('Hello,')).toBeVisible();
    const shown = [
      'Rent Starts Today',
      'Rent Ends Today',
      'Overdue Bookings',
      'Transport Tax',
      'Rent Starts Tomorrow',
      'Rent Ends Tomorrow',
    ].map((title) => tile(title)?.textContent);
    expect(shown).toEqual([
      '1Rent Starts Today',
      '2Rent Ends Today',
      '3Overdue Bookings',
      '7/6Transport\nTax',
      '4Rent Starts Tomorrow',
      '5Rent Ends Tomorrow',
    ]);
  });

  it.each([
    [0, null, 'Notifications'],
    [7, '7', 'Notifications: 7'],
    [1000, '999', 'Notifications: 999'],
  ])('with %i reminders waiting the bell shows %s and is named "%s"', async (count, balloon, name) => {
    fakes.count.standing = count;
    await openDashboard();
    const bell = screen.getByRole('button', { name });
    // A bell without a balloon has empty text, which is turned into the null used in the table.
    expect(bell.textContent === '' ? null : bell.textContent).toBe(balloon);
  });

  it('a tile at 0 opens nothing; one above 0 shows its report, whose back reloads the figures', async () => {
    // The tax tile opens on the sum of its two fee counts, so both are set to 0 to keep it shut.
    fakes.dashboard.standing = dashboardValues({ startTomorrow: 4, feeEnding: 0, feeOverdue: 0 });
    await openDashboard();
    const shown = () => screen.queryByRole('heading', { name: 'Rent Starts Tomorrow' });
    const tap = (title: string) => {
      const target = tile(title);
      if (target === null) throw new Error(`no tile ${title}`);
      fireEvent.click(target);
    };
    tap('Rent Starts Today');
    tap('Transport Tax');
    expect(shown()).toBeNull();

    tap('Rent Starts Tomorrow');
    expect(await screen.findByRole('heading', { name: 'Rent Starts Tomorrow' })).toBeVisible();
    // A single recorded request, for the tapped tile's mode, also proves that the two taps at 0
    // asked for no list.
    expect(reports.repository.reports.calls.map((call) => call.args)).toEqual([BronMode.startTomorrow]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'Anna M.' });
    // One call comes from opening the dashboard and one from leaving the report. The second visit,
    // left with the device's back button, has to add a third.
    expect(fakes.dashboard.calls).toBe(2);

    tap('Rent Starts Tomorrow');
    await screen.findByRole('heading', { name: 'Rent Starts Tomorrow' });
    await act(pressBackButton);
    await screen.findByRole('heading', { name: 'Anna M.' });
    expect(fakes.dashboard.calls).toBe(3);
  });

  it('back from the reminders reads only the count again; back from the settings reloads everything', async () => {
    fakes.count.standing = 2;
    await openDashboard();
    // Changed after the first load, so the bell can reach 1 only through a fresh count.
    fakes.count.standing = 1;
    fireEvent.click(screen.getByRole('button', { name: /^Notifications/ }));
    fireEvent.click(await screen.findByText('Leave Reminders'));
    // The new count arrives some time after the screen closes, so the check is repeated until it
    // holds. The pattern is needed because the number is part of the button's name.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Notifications/ }).textContent).toBe('1'));
    expect(fakes.dashboard.calls).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.click(await screen.findByText('Leave Settings'));
    await waitFor(() => expect(fakes.dashboard.calls).toBe(2));
    await screen.findByRole('heading', { name: 'Anna M.' });
  });

  it('reads nothing again when the session ended while the settings or the reminders were open', async () => {
    await openDashboard();
    for (const [control, leave] of [
      ['Settings', 'Leave Settings'],
      ['Notifications', 'Leave Reminders'],
    ] as const) {
      // The previous round ended with a locked session, so each round unlocks it before opening
      // its screen.
      getIt.get(SessionLock).unlock();
      fireEvent.click(screen.getByRole('button', { name: control }));
      const leaveButton = await screen.findByText(leave);
      // Locking comes before the tap on purpose: the page looks at the lock once the pushed screen
      // has closed.
      getIt.get(SessionLock).lock();
      fireEvent.click(leaveButton);
      await screen.findByRole('heading', { name: 'Anna M.' });
    }
    // A read that must not happen can't be waited for, so this pause gives a stray one time to be
    // counted. The expected single calls both belong to the first load.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([fakes.dashboard.calls, fakes.count.calls]).toEqual([1, 1]);
  });

  it('shows the fixed error text with Retry when loading fails', async () => {
    // Queued for one request only, so Retry receives the standing answer.
    fakes.dashboard.queued.push({ failure: new Error('offline') });
    await renderScreensFrom(mainScreen, pages);
    expect(await screen.findByText('Something was wrong')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Anna M.' });
  });
});
