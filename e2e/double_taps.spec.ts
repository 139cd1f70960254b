import type { CDPSession, Locator, Page } from '@playwright/test';
import { expectScreenShown, heading, screenOnView, screens, type Landmark } from './screen_on_view';
import { unlock } from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';
import { dialog, sheet } from './overlays';

// Taps as users make them: a double tap with a gap, or Enter pressed twice, on whatever opens
// something, opens it once; nothing beneath the screen that slides in, nor beneath a sheet that
// closes, takes the second tap; and one back returns to where the user was.

/**
 * The gap between the two taps of a double tap, or the two presses of Enter, and how long a finger
 * rests in a tap: the test's input, not a wait for a state.
 */
function gapBetweenActivations(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

interface Activation {
  readonly name: string;
  readonly run: (page: Page, target: Locator) => Promise<void>;
}

/**
 * Gives `count` inputs through the browser's own input channel, each `gapMs` after the one before
 * has been given, without waiting for the page to have handled it: as a user's second tap, which
 * the page takes once it has done what the first one started. `press` starts an input and hands
 * back the release, which is sent without waiting either.
 */
async function inputsApart(
  page: Page,
  count: number,
  gapMs: number,
  press: (cdp: CDPSession) => Promise<() => Promise<void>>,
) {
  const cdp = await page.context().newCDPSession(page);
  const released: Promise<void>[] = [];
  for (let input = 0; input < count; input += 1) {
    if (input > 0) await gapBetweenActivations(gapMs);
    const release = await press(cdp);
    released.push(release());
  }
  await Promise.all(released);
  await cdp.detach();
}

/** How long a finger rests on the glass in a quick tap. */
const touchMs = 60;

/**
 * Touch taps at the middle of the target, each where the first was, whatever is there then; the
 * gap runs from one tap's lift to the next one's touch.
 */
function taps(count: number, gapMs: number): Activation {
  return {
    name: `${count} touch taps ${gapMs} ms apart`,
    run: async (page, target) => {
      const box = await target.boundingBox();
      if (box === null) throw new Error('the target is not drawn');
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await inputsApart(page, count, gapMs, async (cdp) => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await gapBetweenActivations(touchMs);
        return async () => {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        };
      });
    },
  };
}

const enterKey = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 };

const enterTwice: Activation = {
  name: 'Enter pressed twice 50 ms apart',
  run: async (page, target) => {
    await target.focus();
    await inputsApart(page, 2, 50, async (cdp) => {
      await cdp.send('Input.dispatchKeyEvent', {
        type: 'keyDown',
        text: '\r',
        unmodifiedText: '\r',
        ...enterKey,
      });
      return async () => {
        await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enterKey });
      };
    });
  },
};

const activations: readonly Activation[] = [taps(2, 10), taps(2, 150), taps(2, 280), enterTwice];

interface Opener {
  readonly name: string;
  /** From the main shell to the screen the opener is on. */
  readonly reach?: (page: Page) => Promise<void>;
  readonly origin: Landmark;
  /** Before each activation: what brings the opener on view (a sheet opened anew). */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly target: (page: Page) => Locator;
  /** What the opened screen shows. */
  readonly shows: Landmark;
  /** Whether the opener pushes a screen (else it changes what its own screen shows). */
  readonly pushes: boolean;
  /** The user's way back to the origin. */
  readonly back: (page: Page) => Promise<void>;
}

const onView = (page: Page, role: 'button' | 'tab', name: string, exact = true) =>
  screenOnView(page).getByRole(role, { name, exact });
const barBack =
  (name = 'Back') =>
  (page: Page) =>
    onView(page, 'button', name).first().click();
const tapTab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();
const dashboard: Landmark = (screen) => screen.getByText('Hello,');
const bookingRow = (page: Page, account: string) =>
  screenOnView(page)
    .locator('.kaldeno-booking-item')
    .filter({ has: page.getByText(account, { exact: true }) });
const pcx = (page: Page) =>
  screenOnView(page).locator('.kaldeno-vehicle-item').filter({ hasText: '1234 KBX/FR-01' });
const stepOf =
  (step: string): Landmark =>
  (screen) =>
    screen.getByText(step, { exact: true });
const wizardButton = (page: Page, name: string) =>
  screenOnView(page).locator('ion-footer').getByRole('button', { name, exact: true });

async function toSettings(page: Page) {
  await onView(page, 'button', 'Settings').click();
}

async function toBookingSheet(page: Page) {
  await tapTab('Bookings')(page);
  await bookingRow(page, 'R-1001').getByRole('button', { name: 'More Actions' }).click();
}

async function toEditedBookingsVehicles(page: Page) {
  await tapTab('Bookings')(page);
  await bookingRow(page, 'R-1001').locator('.kaldeno-booking-item-open').click();
  await expect(heading('R-1001', 1)(screenOnView(page))).toBeVisible();
  await screenOnView(page).getByRole('banner').getByRole('button', { name: 'More Actions' }).click();
  await sheet(page).getByRole('button', { name: 'Edit Booking' }).click();
  await expect(stepOf('6 / 6')(screenOnView(page))).toBeVisible();
  await wizardButton(page, 'Back').click();
  await expect(stepOf('5 / 6')(screenOnView(page))).toBeVisible();
  await wizardButton(page, 'Back').click();
}

const openers: readonly Opener[] = [
  {
    name: 'the gear',
    origin: dashboard,
    target: (page) => onView(page, 'button', 'Settings'),
    shows: heading('Settings'),
    pushes: true,
    back: barBack(),
  },
  {
    name: 'the bell',
    origin: dashboard,
    target: (page) => onView(page, 'button', 'Notifications', false),
    shows: heading('Notifications'),
    pushes: true,
    back: barBack(),
  },
  ...(
    [
      ['Language', 'Language'],
      ['Legal Information', 'Legal Information'],
      ['Change PIN-Code', 'Set PIN-Code'],
    ] as const
  ).map(([entry, title]): Opener => ({
    name: `the settings entry ${entry}`,
    reach: toSettings,
    origin: heading('Settings'),
    target: (page) => onView(page, 'button', entry),
    shows: heading(title),
    pushes: true,
    back: barBack(entry === 'Change PIN-Code' ? 'Cancel' : 'Back'),
  })),
  {
    name: 'a dashboard tile',
    origin: dashboard,
    target: (page) => onView(page, 'button', 'Rent Starts Today', false),
    shows: heading('Rent Starts Today'),
    pushes: false,
    back: barBack(),
  },
  {
    name: 'a booking row',
    reach: tapTab('Bookings'),
    origin: heading('Bookings'),
    target: (page) => bookingRow(page, 'R-1001').locator('.kaldeno-booking-item-open'),
    shows: heading('R-1001', 1),
    pushes: true,
    back: barBack(),
  },
  {
    name: 'a client row',
    reach: tapTab('Customers'),
    origin: heading('Customers'),
    target: (page) => screenOnView(page).locator('.kaldeno-client-item').filter({ hasText: 'Lucía Ortega' }),
    shows: heading('Lucía Ortega', 1),
    pushes: true,
    back: barBack(),
  },
  {
    name: 'a vehicle row',
    reach: tapTab('Vehicles'),
    origin: heading('Vehicles', 1),
    target: (page) => pcx(page).locator('.kaldeno-tappable').first(),
    shows: heading('Honda PCX 125'),
    pushes: true,
    back: barBack(),
  },
  {
    name: 'a sheet entry',
    reach: tapTab('Vehicles'),
    origin: heading('Vehicles', 1),
    prepare: (page) => pcx(page).getByRole('button', { name: 'More Actions' }).click(),
    target: (page) => sheet(page).getByRole('button', { name: 'Add Expense' }),
    shows: heading('Add Expense'),
    pushes: true,
    back: barBack(),
  },
  {
    name: 'a card link',
    reach: async (page) => {
      await tapTab('Bookings')(page);
      await bookingRow(page, 'R-1001').locator('.kaldeno-booking-item-open').click();
    },
    origin: heading('R-1001', 1),
    target: (page) => screenOnView(page).getByRole('button', { name: /^Honda - PCX 125/ }),
    shows: heading('Honda PCX 125'),
    pushes: true,
    back: barBack(),
  },
  {
    name: 'the wizard’s Next',
    reach: toEditedBookingsVehicles,
    origin: stepOf('4 / 6'),
    target: (page) => wizardButton(page, 'Next'),
    shows: stepOf('5 / 6'),
    pushes: false,
    back: (page) => wizardButton(page, 'Back').click(),
  },
];

const openScreens = (page: Page) => page.locator(screens);

for (const opener of openers) {
  test(`${opener.name} opens once for a double tap at any gap and for Enter twice`, async ({ page }) => {
    test.slow();
    await unlock(page);
    await opener.reach?.(page);
    for (const activation of activations) {
      await test.step(activation.name, async () => {
        await expectScreenShown(page, opener.origin);
        await opener.prepare?.(page);
        const target = opener.target(page);
        // the app takes taps again: the origin has slid in, a sheet has slid up
        await target.click({ trial: true, timeout: 10_000 });
        const before = await openScreens(page).count();
        await activation.run(page, target);
        await expectScreenShown(page, opener.shows);
        await expect(openScreens(page)).toHaveCount(before + (opener.pushes ? 1 : 0));
        await expect(sheet(page)).toHaveCount(0);
        await opener.back(page);
        await expectScreenShown(page, opener.origin);
        await expect(openScreens(page)).toHaveCount(before);
      });
    }
  });
}

const bookingReads = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.query.bronCode !== undefined);

test('three taps 40 ms apart on a sheet entry open its one dialog, and nothing behind the sheet', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await toBookingSheet(page);
  const entry = sheet(page).getByRole('button', { name: 'Change Status' });
  await entry.click({ trial: true });
  const before = await openScreens(page).count();
  const readsBefore = bookingReads(await standIn.requests()).length;
  await taps(3, 40).run(page, entry);
  await expect(dialog(page).getByRole('radio', { name: 'Completed' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(1);
  await expect(sheet(page)).toHaveCount(0);
  // the bookings tab stays beneath the dialog, no card opened over it
  await expect(page).toHaveURL(/\/main\/\d+$/);
  await expect(openScreens(page)).toHaveCount(before);
  expect(bookingReads(await standIn.requests())).toHaveLength(readsBefore);
});
