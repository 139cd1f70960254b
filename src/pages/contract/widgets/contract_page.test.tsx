import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pressBackButton } from '../../../../tests/back_button';
import { fakeWizardRegistration, type PresetContractBloc } from '../../../../tests/contract_fakes';
import { aBron, aClient, aVehicle } from '../../../../tests/domain_fixtures';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { deferred } from '../../../../tests/session_fakes';
import { NavigationResultWithPayload } from '../../../common/results/navigation_result';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { AppRoutes } from '../../../navigation/app_routes';
import { contractRoute } from '../../../navigation/named_routes';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { Palette } from '../../../theme/palette';
import { ContractPages } from '../bloc/contract_pages';
import { ContractState } from '../bloc/contract_state';
import { ContractPage } from './contract_page';

const wizard = fakeWizardRegistration();

const pages = [
  routePage(mainScreen, () => <TitledPage title="Bookings" />),
  routePage(contractRoute, (args) => <ContractPage {...args} />),
];

/** Opens the wizard over another screen; `result` completes with what it hands back. */
async function openWizard(code: string | null = null) {
  const opened = await renderScreensFrom(mainScreen, pages);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = AppRoutes.pushContract(opened, { code });
  });
  await waitFor(() => expect(wizard.made).toHaveLength(1));
  return { result, holder: () => holderMade() };
}

function holderMade(): PresetContractBloc {
  const [holder] = wizard.made;
  if (holder === undefined) throw new Error('no wizard state holder was wizard.made');
  return holder;
}

const stepText = () => screen.queryByText(/^\d \/ \d$/);

/** The ruler's segment colours, as the browser writes them back, or null without a ruler. */
function rulerColours(): string[] | null {
  const ruler = document.querySelector('[data-ruler]');
  if (ruler === null) return null;
  return [...ruler.children].map((segment) => (segment as HTMLElement).style.backgroundColor);
}

function written(colour: string): string {
  const probe = document.createElement('span');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}

const shownBars = () => [...document.querySelectorAll('ion-toast')].map((bar) => bar.message);

describe('the contract wizard page', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    getIt.get(SessionLock).unlock();
    wizard.reset();
    for (const bar of document.querySelectorAll('ion-toast')) bar.remove();
  });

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
    const data = { ...(holder().state as Extract<ContractState, { type: 'edit' }>).viewState, step: page };
    act(() => holder().show(ContractState.edit(data)));
    expect(await screen.findByText(text)).toBeVisible();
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
    expect(await screen.findByText('The finish page is not built yet.')).toBeVisible();
    expect(stepText()).toBeNull();
    expect(rulerColours()).toBeNull();
  });

  it('while a long operation runs keeps the bar, its step text and ruler over a progress in place of the page', async () => {
    const { holder } = await openWizard();
    await screen.findByText('1 / 6');
    const data = (holder().state as Extract<ContractState, { type: 'edit' }>).viewState;
    act(() => holder().show(ContractState.edit({ ...data, isLoading: true })));
    expect(await screen.findAllByRole('progressbar')).not.toHaveLength(0);
    expect(screen.queryByText(/page is not built yet/)).toBeNull();
    expect(stepText()).toBeVisible();
    expect(rulerColours()).toHaveLength(6);
  });

  it('shows a message once, clears it, and shows the same text again when it is set again', async () => {
    const { holder } = await openWizard();
    await screen.findByText('1 / 6');
    const data = (holder().state as Extract<ContractState, { type: 'edit' }>).viewState;
    act(() => holder().show(ContractState.edit({ ...data, toastMessage: 'Select one of the Documents' })));
    await waitFor(() => expect(shownBars()).toEqual(['Select one of the Documents']));
    await waitFor(() => expect(holder().state).toEqual(ContractState.edit(data)));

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
    act(() => holder().show(ContractState.updatedBooking('BR-1')));
    expect(await result).toEqual(NavigationResultWithPayload('BR-1'));
    await waitFor(() => expect(shownBars()).toEqual(['Booking Updated']));
  });

  it('the system back leaves without a result and closes the state holder', async () => {
    const { result, holder } = await openWizard();
    await screen.findByText('1 / 6');
    await act(pressBackButton);
    expect(await result).toBeUndefined();
    await waitFor(() => expect(holder().isClosed).toBe(true));
  });
});
