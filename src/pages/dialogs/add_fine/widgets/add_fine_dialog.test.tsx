/*
 * Renders the dialog through its opening hook and works it as a user would, by typing, clicking
 * and pressing Go. The state holder is built over a fake repository, so a test decides when a save
 * is answered and how. Each test also waits for the modal to go, so that the next one finds only
 * its own dialog on the page. What the dialog hands back is checked through the promise the hook
 * returned.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeBronMoneyRepository } from '../../../../../tests/booking_fixtures';
import { messageBarTexts, modalPresented, modalsGone } from '../../../../../tests/overlays';
import { pressGo } from '../../../../../tests/keyboard_go';
import { hookInApp } from '../../../../../tests/render_in_app';
import { fineDialogHolders } from '../../../../../tests/fine_dialog_fakes';
import { memoryLog } from '../../../../../tests/session_fakes';
import { ResultWrapper } from '../../../../common/results/result_wrapper';
import { BronMoney } from '../../../../data/models/domain/bron_money';
import { RepositoryException } from '../../../../data/repos/exceptions/repository_exception';
import { getIt } from '../../../../di/get_it';
import { S } from '../../../../generated/l10n';
import { Palette } from '../../../../theme/palette';
import { AddFineBlocFactory } from '../bloc/add_fine_bloc';
import { useShowAddFineDialog } from './add_fine_dialog';

/**
 * Replaced before each test. The factory below is registered once, so it is given a function that
 * reads this variable when called, not the repository itself.
 */
let fines = new FakeBronMoneyRepository();
const { log } = memoryLog();
getIt.registerFactory(
  AddFineBlocFactory,
  fineDialogHolders(() => fines, log),
);

/**
 * Opens the dialog for a new fine and waits for the amount field, which is there only once the
 * holder has shown the form.
 */
async function openDialog() {
  const result = hookInApp(() => useShowAddFineDialog())({
    account: 'R-1001',
    bronCode: 'BR-3001',
    vehicleBrand: 'Honda',
    vehicleModel: 'PCX 125',
    vehicleNum: '1234ABC',
    vehicleNum2: '',
  });
  await modalPresented();
  const amount = await screen.findByRole('textbox', { name: 'Amount' });
  // The pending result travels inside an object: returned bare from an async function it would be
  // awaited, and the caller would hang until the dialog closed.
  return { result, amount };
}

/**
 * Looked up at each call, so the button is judged as it is after the latest render.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Finds the card face around the amount. The nearest div with a border in its inline style is
 * stepped out of first, so the search goes on from its parent. It throws rather than returning
 * null, to fail with a clear message.
 */
const amountCard = (amount: HTMLElement) => {
  const card = amount.closest('div[style*="border"]')?.parentElement?.closest('.kaldeno-card-face');
  if (!(card instanceof HTMLElement)) throw new Error('no card around the amount');
  return card;
};

/** A colour as the browser writes it back. */
function written(colour: string): string {
  // Writing the colour to a style and reading it back puts it in the same notation as the computed
  // border it is compared with.
  const probe = document.createElement('span');
  probe.style.borderColor = colour;
  return probe.style.borderColor;
}

describe('the add-fine dialog', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    fines = new FakeBronMoneyRepository();
  });

  it('presses Save with the keyboard’s Go in the amount', async () => {
    const { amount } = await openDialog();
    await pressGo(amount);
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter a non-zero value');
    // The close icon is also named Cancel, so the button is picked by its visible text.
    fireEvent.click(screen.getByText('Cancel', { selector: 'button span' }));
    await modalsGone();
  });

  it('opens on 0 for the vehicle and booking number, says what is wrong at Save, and sends nothing', async () => {
    const { result, amount } = await openDialog();
    expect(screen.getByRole('heading', { name: 'Take a Fine' })).toBeVisible();
    expect(screen.getByText('Honda - PCX 125, 1234ABC')).toBeVisible();
    expect(screen.getByText('Booking №R-1001')).toBeVisible();
    expect(amount).toHaveValue('0');
    // An untouched form shows no error yet, so Save is enabled even at 0; the press below brings
    // the message and switches it off.
    expect(save()).toBeEnabled();
    fireEvent.click(save());
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter a non-zero value');
    expect(getComputedStyle(amountCard(amount)).borderColor).toBe(written(Palette.errorRed));
    expect(save()).toBeDisabled();
    expect(fines.adds.calls).toHaveLength(0);

    // The comma stays in the field and is reported, whereas the stray letter in the next change
    // does not stay: "12.5x" ends as "12.5", a good amount, so the alert and red border go.
    fireEvent.change(amount, { target: { value: '12,5' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a Valid Value');
    fireEvent.change(amount, { target: { value: '12.5x' } });
    expect(amount).toHaveValue('12.5');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(getComputedStyle(amountCard(amount)).borderColor).toBe(written(Palette.border));

    fireEvent.click(screen.getByText('Cancel', { selector: 'button span' }));
    await expect(result).resolves.toBeNull();
    await modalsGone();
  });

  it('shows the service’s field errors once under the card, keeps what was typed, and keeps Save off', async () => {
    const { result, amount } = await openDialog();
    fireEvent.change(amount, { target: { value: '30' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Comment' }), { target: { value: 'Mirror' } });
    fireEvent.click(save());
    await waitFor(() => expect(fines.adds.calls).toHaveLength(1));
    await fines.adds.reject(
      0,
      new RepositoryException({
        errors: new Map([
          ['price', ['Too much']],
          ['payTime', ['Too much']],
        ]),
      }),
    );
    // The form is taken off the page while the save runs, so the field found earlier is stale and
    // must be looked up again.
    const shownAmount = await screen.findByRole('textbox', { name: 'Amount' });
    // Both fields were given the same message. The anchored pattern demands it exactly once; a
    // plain string would also match "Too much, Too much".
    expect(screen.getByRole('alert')).toHaveTextContent(/^Too much$/);
    expect(shownAmount).toHaveValue('30');
    expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveValue('Mirror');
    expect(save()).toBeDisabled();
    // Two buttons carry the name Cancel; the icon is the one whose text content is something else.
    const closeIcon = within(document.querySelector('ion-modal') ?? document.body)
      .getAllByRole('button', { name: 'Cancel' })
      .find((button) => button.textContent !== 'Cancel');
    if (closeIcon === undefined) throw new Error('no close icon');
    fireEvent.click(closeIcon);
    await expect(result).resolves.toBeNull();
    await modalsGone();
  });

  it('hands back the saved movement and says so over the opener', async () => {
    const { result, amount } = await openDialog();
    fireEvent.change(amount, { target: { value: '30' } });
    fireEvent.click(save());
    await waitFor(() => expect(fines.adds.calls).toHaveLength(1));
    const saved = new BronMoney({ id: 9, bronCode: 'BR-3001', price: 30, payTime: DateTime.utc() });
    await fines.adds.resolve(0, saved);
    // A saved fine settles the promise with the movement itself, where the ways of closing tested
    // above give null.
    await expect(result).resolves.toEqual(ResultWrapper.SuccessResult(saved));
    await waitFor(() => expect(messageBarTexts()).toContain('Successfully saved'));
    await modalsGone();
  });
});
