/*
 * Builds one test per row of a table of screens. A row tells how to get from the main shell to the
 * screen the opener is on, the landmark that proves it is on view, the step that opens the pushed
 * screen and the landmark that proves that one. The loop at the end unlocks the stored session,
 * walks to the origin, then opens the screen three times with two different ways back in between.
 * Rows share starting points through small spread objects, and two of them start from the probe
 * form.
 */
import type { Page } from '@playwright/test';
import { openProbeForm } from './screen_probe_steps';
import { expectScreenShown, heading, screenOnView, type Landmark } from './screen_on_view';
import { unlock } from './session_steps';
import { test } from './stand_in';
import { sheet } from './overlays';

// Every screen the navigator pushes, opened as users open it, left by the bar's arrow, opened
// again, left by the device's back (the browser's back in the web build) and opened a third time:
// shown each time, and the screen it was opened from shown again after each back.

interface PushedScreen {
  /**
   * Part of the test's title, so it must be unique: Playwright refuses two tests of one title in a
   * file.
   */
  readonly name: string;
  /** From the main shell to the screen the opener is on. */
  readonly reach?: (page: Page) => Promise<void>;
  /** What the screen the opener is on shows. */
  readonly origin: Landmark;
  /** The user's tap (or taps) that opens the screen. */
  readonly open: (page: Page) => Promise<void>;
  readonly shows: Landmark;
  /** The name of the bar's control that leaves it. */
  readonly leave?: string;
}

/**
 * The name is fixed when the table is built and the page comes when the test runs, so the screen
 * on view is looked up at the moment of the tap. With `exact` false the name matches as a part of
 * the control's name, as the rows for Notifications, Country and Document Type use it.
 */
const tapOnView =
  (role: 'button' | 'tab', name: string, exact = true) =>
  async (page: Page) =>
    screenOnView(page).getByRole(role, { name, exact }).click();
/**
 * Looks in the whole page, not just in the screen on view.
 */
const tapTab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();

/**
 * Spread into a row, this gives both its way there and its origin; the settings row itself takes
 * `reach` as its `open`, since there that tap is what is tested.
 */
const settings = { reach: tapOnView('button', 'Settings'), origin: heading('Settings') };
const bookings = { reach: tapTab('Bookings'), origin: heading('Bookings') };
const customers = { reach: tapTab('Customers'), origin: heading('Customers') };
const vehicles = { reach: tapTab('Vehicles'), origin: heading('Vehicles', 1) };
/**
 * Finds the item by a text in it, not by its place in the list. Locators are lazy, so this can be
 * called before the list is drawn.
 */
const pcx = (page: Page) =>
  screenOnView(page).locator('.kaldeno-vehicle-item').filter({ hasText: '1234 KBX/FR-01' });

/**
 * Ends on the client editor, which both chooser rows name as their origin by its First Name field.
 */
async function toClientDocument(page: Page) {
  await customers.reach(page);
  await tapOnView('button', 'New Customer')(page);
  await screenOnView(page).getByRole('button', { name: 'Add Document' }).click();
}

async function toVehicleCard(page: Page) {
  await vehicles.reach(page);
  await pcx(page).getByText('Honda PCX 125').click();
}

/**
 * The same taps as the expense editor row's `open`, here only the way to the picker's origin.
 */
async function toExpenseEditor(page: Page) {
  await vehicles.reach(page);
  await pcx(page).getByRole('button', { name: 'More Actions' }).click();
  await sheet(page).getByRole('button', { name: 'Add Expense' }).click();
}

/** Through the screen probe, for a screen whose opener in the app needs a camera. */
const probed = (screen: string, args?: unknown) => ({
  // Stops at the filled-in form: the tap on Open is left to the row's `open`, so it can be
  // repeated after each back. The probe is a fresh page load, so the PIN is typed a second time
  // after the test's own `unlock`.
  reach: (page: Page) => openProbeForm(page, { screen, args }),
  origin: heading('Screen probe'),
  open: tapOnView('button', 'Open'),
});

const pushedScreens: readonly PushedScreen[] = [
  {
    name: 'settings',
    // No `reach`: the opener is on the page the shell shows right after unlocking, known by its
    // greeting.
    origin: (screen) => screen.getByText('Hello,'),
    open: settings.reach,
    shows: heading('Settings'),
  },
  { name: 'language', ...settings, open: tapOnView('button', 'Language'), shows: heading('Language') },
  {
    name: 'legal information',
    ...settings,
    open: tapOnView('button', 'Legal Information'),
    shows: heading('Legal Information'),
  },
  {
    name: 'PIN change',
    ...settings,
    open: tapOnView('button', 'Change PIN-Code'),
    shows: heading('Set PIN-Code'),
    leave: 'Cancel',
  },
  {
    name: 'notifications',
    origin: (screen) => screen.getByText('Hello,'),
    open: tapOnView('button', 'Notifications', false),
    shows: heading('Notifications'),
  },
  {
    name: 'booking card',
    ...bookings,
    // The exact text keeps a longer number, such as R-10012, from matching too. The tap goes to
    // the item's opening part, not to the middle of the item.
    open: (page) =>
      screenOnView(page)
        .locator('.kaldeno-booking-item')
        .filter({ has: page.getByText('R-1001', { exact: true }) })
        .locator('.kaldeno-booking-item-open')
        .click(),
    shows: heading('R-1001', 1),
  },
  {
    name: 'bookings filter',
    ...bookings,
    open: tapOnView('button', 'Filters'),
    shows: heading('Filters'),
    leave: 'Cancel',
  },
  {
    name: 'contract wizard',
    ...bookings,
    open: tapOnView('button', 'Create Contract'),
    shows: heading('Create Contract'),
  },
  {
    name: 'client card',
    ...customers,
    open: (page) =>
      screenOnView(page).locator('.kaldeno-client-item').filter({ hasText: 'Lucía Ortega' }).click(),
    shows: heading('Lucía Ortega', 1),
  },
  {
    name: 'client editor',
    ...customers,
    open: tapOnView('button', 'New Customer'),
    shows: (screen) => screen.getByRole('textbox', { name: 'First Name' }),
  },
  {
    name: 'country chooser',
    reach: toClientDocument,
    origin: (screen) => screen.getByRole('textbox', { name: 'First Name' }),
    open: tapOnView('button', 'Country', false),
    shows: heading('Country'),
  },
  {
    name: 'document-type chooser',
    reach: toClientDocument,
    origin: (screen) => screen.getByRole('textbox', { name: 'First Name' }),
    open: tapOnView('button', 'Document Type', false),
    shows: heading('Document Type'),
  },
  {
    name: 'vehicle card',
    ...vehicles,
    open: (page) => pcx(page).getByText('Honda PCX 125').click(),
    shows: heading('Honda PCX 125'),
  },
  {
    name: 'vehicles filter',
    ...vehicles,
    open: tapOnView('button', 'Filters'),
    shows: heading('Filters'),
    leave: 'Cancel',
  },
  {
    name: 'expense editor',
    ...vehicles,
    // Both taps belong to the opening, so each of the three rounds goes through the actions sheet
    // again.
    open: async (page) => {
      await pcx(page).getByRole('button', { name: 'More Actions' }).click();
      await sheet(page).getByRole('button', { name: 'Add Expense' }).click();
    },
    shows: heading('Add Expense'),
  },
  {
    name: 'expense-name picker',
    reach: toExpenseEditor,
    origin: heading('Add Expense'),
    open: tapOnView('button', 'Select Expense'),
    // The button that opens the picker has the same name, so the role tells the two apart.
    shows: (screen) => screen.getByRole('list', { name: 'Select Expense' }),
  },
  {
    name: 'photo viewer',
    reach: toVehicleCard,
    origin: heading('Honda PCX 125'),
    open: tapOnView('button', 'View Honda PCX 125'),
    shows: (screen) => screen.getByRole('img', { name: 'Honda PCX 125' }),
  },
  {
    name: 'extend booking',
    ...probed('/bookings/extend', { booking: { $booking: 'BR-3002' }, nextBronDate: null }),
    shows: heading('Extend Booking'),
  },
  { name: 'photo capture', ...probed('/camera'), shows: heading('Camera') },
];

// The tests are registered as the file loads, so a failing screen is named by its own test and the
// others still run.
for (const screen of pushedScreens) {
  test(`the ${screen.name} shows each time it is opened, after its bar's back and the device's back`, async ({
    page,
  }) => {
    await unlock(page);
    await screen.reach?.(page);
    // Checked before the first opening, so a wrong way there fails here and not as a screen that
    // would not open.
    await expectScreenShown(page, screen.origin);

    await screen.open(page);
    await expectScreenShown(page, screen.shows);
    // the bar comes first on every screen
    await screenOnView(page)
      .getByRole('button', { name: screen.leave ?? 'Back', exact: true })
      .first()
      .click();
    // The next tap looks for its control in the screen on view, so the origin has to be back
    // before it.
    await expectScreenShown(page, screen.origin);

    await screen.open(page);
    await expectScreenShown(page, screen.shows);
    // One step back in the browser's history must land on the origin, neither staying on the
    // screen nor going past the origin.
    await page.goBack();
    await expectScreenShown(page, screen.origin);

    // Shows that the device's back, like the bar's, leaves the origin able to open the screen
    // again.
    await screen.open(page);
    await expectScreenShown(page, screen.shows);
  });
}
