/*
 * Runs the change-status dialog inside the rendered app, from the opening hook to the value its
 * promise settles with. The registered factory builds a real state holder on top of two module
 * variables, the repository and the function that reads the statuses, and tests steer the dialog
 * by replacing or resolving these. They must be set before the dialog opens, since the first read
 * starts with it. Tests end by waiting for the modals to go, so that the next one starts on an
 * empty screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bronWith, FakeBronRepository } from '../../../../../tests/booking_fixtures';
import { messageBarText, modalPresented, modalsGone } from '../../../../../tests/overlays';
import { hookInApp } from '../../../../../tests/render_in_app';
import { memoryLog } from '../../../../../tests/session_fakes';
import { ResultWrapper } from '../../../../common/results/result_wrapper';
import { BronStatus } from '../../../../data/models/domain/bron_status';
import { ChangeBookingStatusUseCase } from '../../../../data/use_cases/bookings/change_booking_status_use_case';
import { getIt } from '../../../../di/get_it';
import { S } from '../../../../generated/l10n';
import { ChangeBookingStatusBloc, ChangeBookingStatusBlocFactory } from '../bloc/change_booking_status_bloc';
import { useShowChangeBookingStatusDialog } from './change_booking_status_dialog';

const statuses = [new BronStatus({ id: 0, name: 'Booked' }), new BronStatus({ id: 3, name: 'Completed' })];
let repository = new FakeBronRepository();
let statusReads = () => Promise.resolve(statuses);
// Registered once for the file. The factory looks up `repository` when a dialog opens, while the
// wrapped `statusReads()` is looked up again on each read, so a test can change the answer while a
// dialog is open.
getIt.registerFactory(
  ChangeBookingStatusBlocFactory,
  (bronCode, currentStatus) =>
    new ChangeBookingStatusBloc(
      bronCode,
      currentStatus,
      { run: () => statusReads() },
      memoryLog().log,
      new ChangeBookingStatusUseCase(repository),
    ),
);

async function open() {
  const result = hookInApp(() => useShowChangeBookingStatusDialog())({
    bronCode: 'BR-3001',
    currentStatus: 0,
  });
  await modalPresented();
  // The rows replace the progress indicator once the statuses are read, so finding one means the
  // dialog is ready for taps.
  await screen.findByRole('radio', { name: 'Booked' });
  // wrapped, or awaiting the opening would wait for the dialog to close
  return { result };
}

describe('the change-status dialog', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    repository = new FakeBronRepository();
    statusReads = () => Promise.resolve(statuses);
    // Toasts left by an earlier test would otherwise be read by `messageBarText`.
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  it('opens on the booking’s status and hands back success once the new one is saved', async () => {
    const { result } = await open();
    expect(screen.getByRole('radio', { name: 'Booked' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'Completed' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Holds straight after the click, as the save is still unanswered and a busy dialog disables
    // its buttons.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The answer changes React state, hence `act`. The dialog ignores the returned booking and
    // hands back plain `true`.
    await act(() => repository.statusChanges.resolve(0, bronWith({ status: 3 })));
    await expect(result).resolves.toEqual(ResultWrapper.SuccessResult(true));
    expect(repository.statusChanges.calls.map((call) => call.args)).toEqual([
      { bronCode: 'BR-3001', status: 3 },
    ]);
    await waitFor(() => expect(messageBarText()).toBe('Status Changed'));
    await modalsGone();
  });

  it('offers Retry when the statuses cannot be read, which reads them again', async () => {
    // Set before opening, and `open` is not used, because it would wait for a row that a failed
    // read never shows.
    statusReads = () => Promise.reject(new Error('No statuses'));
    const result = hookInApp(() => useShowChangeBookingStatusDialog())({
      bronCode: 'BR-3001',
      currentStatus: 0,
    });
    await modalPresented();
    // Swapped after the opening read has had its rejection, so Retry is what receives the list.
    statusReads = () => Promise.resolve(statuses);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('radio', { name: 'Booked' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // More than one button can carry this name; the first is enough, since any way of closing
    // without a save gives null.
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' })[0] ?? document.body);
    await expect(result).resolves.toBeNull();
    await modalsGone();
  });

  it('closed by its icon during a save hands back nothing and says nothing when the save ends', async () => {
    const { result } = await open();
    // Saves the untouched choice, status 0. The call stays held while the dialog is closed.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Cancel is disabled during a save, so the icon's button is the way out here.
    const closeIcon = document.querySelector('[data-icon="btn_close"]')?.closest('button');
    fireEvent.click(closeIcon ?? document.body);
    await act(() => repository.statusChanges.resolve(0, bronWith({})));
    await expect(result).resolves.toBeNull();
    await modalsGone();
    // Checked after the save has ended and the modal has gone, so a late 'Status Changed' would be
    // caught.
    expect(messageBarText()).toBeUndefined();
  });
});
