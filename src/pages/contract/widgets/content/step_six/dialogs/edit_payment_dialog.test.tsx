/*
 * Drives the payment dialog through its hook as a user would and checks the result its promise
 * gives: a success with the payment, a delete, or null when it is closed without a decision. Each
 * test opens the dialog through one helper, acts on it by the English names of its controls, and
 * then awaits the result. The zone is fixed at three hours ahead of UTC, so a moment shown and a
 * moment saved differ by a known amount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime, FixedOffsetZone } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { modalPresented, modalsGone, tapBackdrop } from '../../../../../../../tests/overlays';
import { pressGo } from '../../../../../../../tests/keyboard_go';
import { hookInApp } from '../../../../../../../tests/render_in_app';
import { turnWheels } from '../../../../../../../tests/wheels';
import { EditablePayment } from '../../../../../../data/models/domain/editable_payment';
import { UuidGenerator } from '../../../../../../data/providers/uuid_generator';
import { getIt } from '../../../../../../di/get_it';
import { S } from '../../../../../../generated/l10n';
import { useShowEditPaymentDialog } from './edit_payment_dialog';

// Runs when the module loads, before a test can open the dialog. The constant id lets a newly made
// payment be compared whole.
getIt.registerLazySingleton(UuidGenerator, () => ({ generate: () => 'fresh-id' }));

/**
 * The offset is in minutes: 180 is UTC+3, so the 07:30Z of the payment below is shown as 10:30.
 */
const zone = FixedOffsetZone.instance(180);
const paid = new EditablePayment({
  bronCode: 'BR-1',
  internalUUID: 'p-1',
  amount: 50,
  time: DateTime.fromISO('2024-05-01T07:30:00Z', { zone: 'utc' }),
});

/**
 * The pending promise is returned inside an object on purpose. Returned bare, it would be
 * unwrapped by the async function, and awaiting this helper would wait for the dialog to close
 * before a test could touch it.
 */
async function opened(payment: EditablePayment | null) {
  const result = hookInApp(() => useShowEditPaymentDialog())({ currency: 'EUR', payment, timezone: zone });
  await modalPresented();
  const amount = await screen.findByRole('textbox', { name: 'Amount' });
  return { result, amount };
}

/**
 * getByRole throws unless exactly one button matches. "Cancel" can thus be pressed only in a
 * dialog opened with a payment; without one, two buttons bear that name.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Gives the messages in document order, the amount's before the date's, and an empty list when
 * there are none.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('the payment dialog', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('without a payment is "Add Payment" on 0 with no date; Save says both faults, then saves a new payment', async () => {
    const { result, amount } = await opened(null);
    expect(screen.getByRole('heading', { name: 'Add Payment' })).toBeVisible();
    expect(amount).toHaveValue('0');
    // the close icon and the second button
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    press('Save');
    await waitFor(() => expect(alerts()).toEqual(['Enter a Valid Value', 'The Field Cannot Be Empty']));
    type(amount, '12.5');
    // Once the amount is valid its message goes without another Save, while the date's stays.
    expect(alerts()).toEqual(['The Field Cannot Be Empty']);
    press('Date: Date not Specified');
    await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
    // The wheels are set in the dialog's zone: 10:15 at UTC+3 is the 07:15Z expected in the saved
    // payment.
    turnWheels('2024-05-01T10:15:00');
    press('Done');
    await screen.findByRole('button', { name: 'Date: 01.05.2024 10:15' });
    expect(alerts()).toEqual([]);
    press('Save');
    const saved = await result;
    expect(saved).toEqual({
      kind: 'success',
      payment: new EditablePayment({
        bronCode: '',
        internalUUID: 'fresh-id',
        amount: 12.5,
        time: DateTime.fromISO('2024-05-01T07:15:00Z', { zone: 'utc' }),
      }),
    });
    // The payment comes back in UTC and not in the zone the moment was picked in.
    expect(saved?.kind === 'success' && saved.payment.time?.zone.name).toBe('UTC');
    await modalsGone();
  });

  // A comma, a zero, nothing and a lone point are all refused. The dialog opens on a payment that
  // has a date, so the amount's message is the only one expected, and the null after Cancel shows
  // that Save let nothing through.
  it.each(['1,5', '0', '', '.'])('refuses the amount "%s" at once and at Save', async (text) => {
    const { result, amount } = await opened(paid);
    type(amount, text);
    expect(alerts()).toEqual(['Enter a Valid Value']);
    press('Save');
    expect(alerts()).toEqual(['Enter a Valid Value']);
    press('Cancel');
    expect(await result).toBeNull();
  });

  it('with a payment is "Edit Payment" on its amount and moment, and keeps its ids', async () => {
    const { result, amount } = await opened(paid);
    expect(screen.getByRole('heading', { name: 'Edit Payment' })).toBeVisible();
    expect(amount).toHaveValue('50');
    expect(screen.getByRole('button', { name: 'Date: 01.05.2024 10:30' })).toBeVisible();
    type(amount, '45.5');
    press('Save');
    // Only the amount differs from the payment passed in: bronCode, internalUUID and time must
    // survive, and "fresh-id" must not appear.
    expect(await result).toEqual({ kind: 'success', payment: paid.copyWith({ amount: 45.5 }) });
  });

  it('saves with the keyboard’s Go in the amount', async () => {
    const { result, amount } = await opened(paid);
    type(amount, '60');
    // Save is not pressed here, so the result can only come from the keyboard.
    await pressGo(amount);
    expect(await result).toEqual({ kind: 'success', payment: paid.copyWith({ amount: 60 }) });
    await modalsGone();
  });

  it('Delete hands back the decision; its close icon and a tap beside it nothing', async () => {
    const deleted = await opened(paid);
    press('Delete');
    expect(await deleted.result).toEqual({ kind: 'delete' });
    // The first dialog must be gone before the next opens, or the lookups by role could find the
    // controls of both.
    await modalsGone();
    const closed = await opened(paid);
    // the close icon: the second button of a given payment is Delete
    press('Cancel');
    expect(await closed.result).toBeNull();
    await modalsGone();
    // Opened without a payment, and closed by the backdrop, as "Cancel" would match two buttons
    // here.
    const beside = await opened(null);
    tapBackdrop();
    expect(await beside.result).toBeNull();
  });
});
