/*
 * Checks the contract wizard as a user meets it: its progress, step text, ruler, messages, leave
 * prompt and finish page. The page is opened through AppRoutes over a start screen, with its
 * requests answered by fakes. Many cases wait for the first page, take the view state from the
 * fake state holder, change a few fields and push it back with show, so a step need not be reached
 * by typing. The shared registration is reset before each test, so answers must be set after that
 * and before the request they serve.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { fakeWizardRegistration, type PresetContractBloc } from '../../../../tests/contract_fakes';
import { createdBooking } from '../../../../tests/contract_fixtures';
import { aBron, aClient, aVehicle } from '../../../../tests/domain_fixtures';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { deferred } from '../../../../tests/session_fakes';
import { formatPrice } from '../../../common/extensions/price_format';
import { NavigationResultWithPayload } from '../../../common/results/navigation_result';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { AppRoutes } from '../../../navigation/app_routes';
import { bookingRoute, clientRoute, contractRoute } from '../../../navigation/named_routes';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { Palette } from '../../../theme/palette';
import { ContractPages } from '../bloc/contract_pages';
import { ContractState } from '../bloc/contract_state';
import type { ContractViewState } from '../bloc/contract_view_state';
import { ContractPage } from './contract_page';
import { messageBarTexts } from '../../../../tests/overlays';

/**
 * Shared by both groups below. made lists the state holders created, fakes holds the answers and
 * the log of requests, and leavePrompt counts the holds that ask before leaving.
 */
const wizard = fakeWizardRegistration();

/**
 * The other routes draw only a title, for the cards made from their arguments, so a test can tell
 * from the heading where it was led and with which codes.
 */
const pages = [
  routePage(mainScreen, () => <TitledPage title="Bookings" />),
  routePage(contractRoute, (args) => <ContractPage {...args} />),
  routePage(bookingRoute, ({ code, account }) => <TitledPage title={`Booking card ${code} ${account}`} />),
  routePage(clientRoute, ({ code }) => <TitledPage title={`Client card ${code}`} />),
];

/** Opens the wizard over another screen; `result` completes with what it hands back. */
async function openWizard(code: string | null = null) {
  const opened = await renderScreensFrom(mainScreen, pages);
  // Starts as a settled promise because the real one is assigned inside the act callback, which
  // the compiler does not see as an assignment before the return.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = AppRoutes.pushContract(opened, { code });
  });
  // The state holder may appear later than the push, so it is awaited; holder() can then be used
  // as soon as this function returns.
  await waitFor(() => expect(wizard.made).toHaveLength(1));
  return { result, holder: () => holderMade() };
}

function holderMade(): PresetContractBloc {
  // Takes the first holder; the throw turns an early call into a clear failure instead of an
  // undefined value.
  const [holder] = wizard.made;
  if (holder === undefined) throw new Error('no wizard state holder was wizard.made');
  return holder;
}

/**
 * Matches one digit on each side, as in "3 / 6", and gives null when no step text is drawn.
 */
const stepText = () => screen.queryByText(/^\d \/ \d$/);

/** The ruler's segment colours, as the browser writes them back, or null without a ruler. */
function rulerColours(): string[] | null {
  const ruler = document.querySelector('[data-ruler]');
  if (ruler === null) return null;
  return [...ruler.children].map((segment) => (segment as HTMLElement).style.backgroundColor);
}

/**
 * Passes a colour through an element's style so that it comes back in the form the DOM uses, for
 * example #ffffff as rgb(255, 255, 255). Expected and shown colours can then be compared as text.
 */
function written(colour: string): string {
  const probe = document.createElement('span');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}

const shownBars = () => messageBarTexts();

describe('the contract wizard page', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    getIt.get(SessionLock).unlock();
    wizard.reset();
    // Message bars are looked up in the whole document, so one left by an earlier test would be
    // counted in the next.
    for (const bar of document.querySelectorAll('ion-toast')) bar.remove();
  });

  // In development React's StrictMode renders components and runs effects an extra time, which is
  // what could make a second holder or start. The single user request shows that the start ran
  // once.
  it('makes one state holder in StrictMode and starts it once with the route’s codes', async () => {
    wizard.fakes.answers.booking = () => Promise.resolve(aBron({ bronCode: 'BR-7' }));
    wizard.fakes.answers.client = () => Promise.resolve(aClient());
    wizard.fakes.answers.vehicle = () => Promise.resolve(aVehicle());
    await openWizard('BR-7');
    await screen.findByText('6 / 6');
    expect(wizard.made).toHaveLength(1);
    expect(wizard.fakes.requests.filter((request) => request === 'user')).toHaveLength(1);
    expect(wizard.fakes.requests).toContain('booking BR-7');
  });

  it.each([
    [null, 'Create Contract'],
    ['', 'Create Contract'],
    ['BR-1', 'Edit Booking'],
  ])('with the code %j is titled %s', async (code, title) => {
    await openWizard(code);
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
  });

  it('shows only the progress, with no step text and no ruler, until the first page; the back arrow still leaves', async () => {
    // The account answer is held back to keep the wizard in its starting phase until it has been
    // left.
    const account = deferred<string>();
    wizard.fakes.answers.account = () => account.promise;
    const { result } = await openWizard();
    expect(await screen.findAllByRole('progressbar')).not.toHaveLength(0);
    expect(stepText()).toBeNull();
    expect(rulerColours()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await result).toBeUndefined();
    account.resolve('1001');
  });

  // Choosing and editing the client are two pages of one step, so both show 2 / 6.
  it.each([
    [ContractPages.clientSearch, '1 / 6', 1],
    [ContractPages.clientSelect, '2 / 6', 2],
    [ContractPages.clientEdit, '2 / 6', 2],
    [ContractPages.datesEdit, '3 / 6', 3],
    [ContractPages.selectVehicle, '4 / 6', 4],
    [ContractPages.delivery, '5 / 6', 5],
    [ContractPages.payments, '6 / 6', 6],
  ])('on the page %s shows %s and marks that step of the ruler', async (page, text, step) => {
    const { holder } = await openWizard();
    await screen.findByText('1 / 6');
    // The cast is needed because viewState is read from the edit state; waiting for 1 / 6 first
    // makes sure the holder is in it.
    const data = { ...(holder().state as Extract<ContractState, { type: 'edit' }>).viewState, step: page };
    act(() => holder().show(ContractState.edit(data)));
    expect(await screen.findByText(text)).toBeVisible();
    // For step 3 this gives blue for segments 1 and 2, grey for 3 and the border colour for 4 to
    // 6.
    const expected = [1, 2, 3, 4, 5, 6].map((segment) => {
      if (segment < step) return written(Palette.brandBlue);
      return written(segment === step ? Palette.grey : Palette.border);
    });
    expect(rulerColours()).toEqual(expected);
  });

  it('on the finish page, with the ruler off, shows neither step text nor ruler', async () => {
    const { holder } = await openWizard();
    await screen.findByText('1 / 6');
    const data = (holder().state as Extract<ContractState, { type: 'edit' }>).viewState;
    act(() =>
      holder().show(ContractState.edit({ ...data, step: ContractPages.finish, isRulerEnabled: false })),
    );
    expect(await screen.findByText('Booking Created')).toBeVisible();
    expect(stepText()).toBeNull();
    expect(rulerColours()).toBeNull();
  });

  it('while a long operation runs keeps the bar, its step text and ruler over a progress in place of the page', async () => {
    const { holder } = await openWizard();
    await screen.findByText('1 / 6');
    const data = (holder().state as Extract<ContractState, { type: 'edit' }>).viewState;
    act(() => holder().show(ContractState.edit({ ...data, isLoading: true })));
    expect(await screen.findAllByRole('progressbar')).not.toHaveLength(0);
    // The footer belongs to the page, so its absence shows that the page itself has been replaced.
    expect(document.querySelector('ion-footer')).toBeNull();
    expect(stepText()).toBeVisible();
    expect(rulerColours()).toHaveLength(6);
  });

  it('shows a message once, clears it, and shows the same text again when it is set again', async () => {
    const { holder } = await openWizard();
    await screen.findByText('1 / 6');
    const data = (holder().state as Extract<ContractState, { type: 'edit' }>).viewState;
    act(() => holder().show(ContractState.edit({ ...data, toastMessage: 'Select one of the Documents' })));
    await waitFor(() => expect(shownBars()).toEqual(['Select one of the Documents']));
    // Waits until the state equals the data without the message, that is, until the message has
    // been cleared. Only then is setting the same text a new change.
    await waitFor(() => expect(holder().state).toEqual(ContractState.edit(data)));

    // The first bar is removed so that the same text below can only come from a second one.
    for (const bar of document.querySelectorAll('ion-toast')) bar.remove();
    act(() => holder().show(ContractState.edit({ ...data, toastMessage: 'Select one of the Documents' })));
    await waitFor(() => expect(shownBars()).toEqual(['Select one of the Documents']));
  });

  it('a start that fails shows why with Retry, and no step text or ruler; Retry starts again', async () => {
    wizard.fakes.answers.account = () => Promise.reject(new Error('The booking numbers are used up'));
    await openWizard();
    expect(await screen.findByText('The booking numbers are used up')).toBeVisible();
    expect(screen.getByRole('alert')).toBeVisible();
    expect(stepText()).toBeNull();
    expect(rulerColours()).toBeNull();

    // The answer is changed before Retry is pressed, because the new start asks for the account
    // again.
    wizard.fakes.answers.account = () => Promise.resolve('1002');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('1 / 6')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after an edited booking is saved says "Booking Updated" and hands back its code', async () => {
    wizard.fakes.answers.booking = () => Promise.resolve(aBron());
    wizard.fakes.answers.client = () => Promise.resolve(aClient());
    wizard.fakes.answers.vehicle = () => Promise.resolve(aVehicle());
    const { result, holder } = await openWizard('BR-1');
    await screen.findByText('6 / 6');
    // Puts the holder straight into the saved state, so no save has to be answered. The wizard
    // then closes with this code, and the message is still expected afterwards.
    act(() => holder().show(ContractState.updatedBooking('BR-1')));
    expect(await result).toEqual(NavigationResultWithPayload('BR-1'));
    await waitFor(() => expect(shownBars()).toEqual(['Booking Updated']));
  });

  // The second entry tells whether leaving must ask. A new booking asks once something is typed or
  // the first page is passed, and no longer on the finish page; an edited one asks only with
  // hasChanges.
  it.each([
    ['a new booking untouched on its first page', false, {}],
    ['a new booking with a phone typed', true, { isClientPhoneOrEmailChanged: true }],
    ['a new booking past its first page', true, { step: ContractPages.datesEdit }],
    ['a new booking created', false, { step: ContractPages.finish, bronCode: 'BR-9' }],
    ['an edited booking as it was', false, { step: ContractPages.payments, bronCode: 'BR-1' }],
    ['an edited booking changed', true, { step: ContractPages.payments, bronCode: 'BR-1', hasChanges: true }],
  ] as const)('for %s, asks before the web page is left or reloaded: %s', async (_, asks, changes) => {
    const { holder } = await openWizard();
    await screen.findByText('1 / 6');
    const data = (holder().state as Extract<ContractState, { type: 'edit' }>).viewState;
    act(() => holder().show(ContractState.edit({ ...data, ...changes })));
    await waitFor(() => expect(wizard.leavePrompt.holds).toBe(asks ? 1 : 0));
  });

  it('the system back leaves without a result and closes the state holder', async () => {
    const { result, holder } = await openWizard();
    await screen.findByText('1 / 6');
    await act(pressBackButton);
    expect(await result).toBeUndefined();
    await waitFor(() => expect(holder().isClosed).toBe(true));
  });
});

describe('the finish page', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    getIt.get(SessionLock).unlock();
    wizard.reset();
    for (const bar of document.querySelectorAll('ion-toast')) bar.remove();
  });

  /** The wizard opened over the bookings and put on the finish page with `fields`. */
  async function finished(fields: Partial<ContractViewState> = {}) {
    const opened = await openWizard();
    await screen.findByText('1 / 6');
    const data = (opened.holder().state as Extract<ContractState, { type: 'edit' }>).viewState;
    // Later spreads win: fields override createdBooking, which overrides the data of the started
    // wizard.
    act(() => opened.holder().show(ContractState.edit({ ...data, ...createdBooking, ...fields })));
    await screen.findByText('Booking Created');
    // Empties the log in place once the page is shown, so tests can compare it exactly with what
    // their own taps cause.
    wizard.fakes.requests.length = 0;
    return opened;
  }

  const footer = (): HTMLElement => {
    const found = document.querySelector<HTMLElement>('ion-footer');
    if (found === null) throw new Error('the page has no buttons');
    return found;
  };

  it('shows the vehicle, the client, the number, the period in the user’s zone and the price', async () => {
    await finished();
    expect(screen.getByRole('heading', { name: 'Honda - PCX 125' })).toBeVisible();
    expect(screen.getByText('1234ABC / V-77')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Rented by Lucía Ortega' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Booking 2024/15' })).toBeVisible();
    expect(screen.getByText('02.05.2024 10:00')).toBeVisible();
    expect(screen.getByText('04.05.2024 18:30')).toBeVisible();
    expect(screen.getByText(formatPrice('EUR', 120.5))).toBeVisible();
  });

  // "1,5" is not read as 1 or 1.5: a text that is not wholly a number falls back to 0.
  it.each(['', 'twelve', '1,5', 'NaN'])('shows a price text %j that is no number as 0', async (text) => {
    await finished({ bookingPrice: text });
    expect(screen.getByText(formatPrice('EUR', 0))).toBeVisible();
  });

  it('leads to the booking’s card and to the client’s card, and stays open behind them', async () => {
    const { holder } = await finished();
    fireEvent.click(screen.getByRole('button', { name: 'Booking 2024/15' }));
    expect(await screen.findByRole('heading', { name: 'Booking card BR-9 2024/15' })).toBeTruthy();
    // Going back must uncover the wizard again; its heading is awaited before the next tap, which
    // needs the wizard's own button.
    await act(pressBackButton);
    await screen.findByRole('heading', { name: 'Honda - PCX 125' });
    fireEvent.click(screen.getByRole('button', { name: 'Rented by Lucía Ortega' }));
    expect(await screen.findByRole('heading', { name: 'Client card CL-7' })).toBeTruthy();
    expect(holder().isClosed).toBe(false);
  });

  it('without a vehicle or a client shows empty texts, and a tap on the client leads nowhere', async () => {
    await finished({ selectedVehicle: null, selectedClient: null });
    expect(screen.getByRole('heading', { name: '-' })).toBeVisible();
    // Matched in part and trimmed below, since blank space may follow when there is no name.
    const label = screen.getByText('Rented by', { exact: false });
    expect(label.textContent.trim()).toBe('Rented by');
    expect(screen.queryByRole('button', { name: /Rented by/ })).toBeNull();
    fireEvent.click(label);
    // Gives a navigation started by the tap a turn to begin before its absence is checked.
    await Promise.resolve();
    expect(screen.queryByRole('heading', { name: /Client card/ })).toBeNull();
  });

  it('without a booking code neither leads to a card nor asks for the contract', async () => {
    await finished({ bronCode: null });
    expect(screen.queryByRole('button', { name: 'Booking 2024/15' })).toBeNull();
    fireEvent.click(screen.getByText('2024/15'));
    fireEvent.click(screen.getByRole('button', { name: 'Get Contract' }));
    // The message is awaited first, so the empty log is checked after the press has been handled.
    await waitFor(() => expect(shownBars()).toEqual(['Something was wrong, please try again later...']));
    expect(wizard.fakes.requests).toEqual([]);
    expect(screen.queryByRole('heading', { name: /Booking card/ })).toBeNull();
  });

  it('Get Contract downloads the contract behind a progress, opens it and tells where it is', async () => {
    // Holding the download back keeps the progress on screen long enough to be seen; resolving it
    // lets the opening follow.
    const download = deferred<{ path: string }>();
    wizard.fakes.contractAnswers.download = () => download.promise;
    wizard.fakes.contractAnswers.open = () => Promise.resolve(true);
    await finished();
    fireEvent.click(screen.getByRole('button', { name: 'Get Contract' }));
    expect(await screen.findAllByRole('progressbar')).not.toHaveLength(0);
    download.resolve({ path: 'tmp/20242F15.pdf' });
    await waitFor(() => expect(shownBars()).toEqual(['tmp/20242F15.pdf']));
    expect(await screen.findByText('Booking Created')).toBeVisible();
    // The exact list also proves the order: download first, then open the path it gave.
    expect(wizard.fakes.requests).toEqual(['contract BR-9 2024/15', 'openFile tmp/20242F15.pdf']);
  });

  it('Back closes the wizard with no result', async () => {
    const { result, holder } = await finished();
    fireEvent.click(within(footer()).getByRole('button', { name: 'Back' }));
    expect(await result).toBeUndefined();
    await waitFor(() => expect(holder().isClosed).toBe(true));
  });
});
