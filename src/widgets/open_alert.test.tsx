/*
 * Opens alerts through the hook, closes them by action, icon, backdrop or back button, and checks
 * what the returned promise settles to. `open` brings a dialog on view, the case closes it, and
 * only then is `result` awaited, since it cannot settle while the dialog is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pressBackButton } from '../../tests/back_button';
import { modalPresented, modalsGone, tapBackdrop } from '../../tests/overlays';
import { hookInApp } from '../../tests/render_in_app';
import { S } from '../generated/l10n';
import { AppButton } from './app_button';
import { useOpenAlert, type AlertOptions } from './open_alert';

/**
 * The promise is handed back inside an object because an async function adopts a promise it
 * returns: returned bare, `await open(...)` would wait for the dialog to close before the case
 * could close it.
 */
async function open<T>(options: AlertOptions<T>): Promise<{ result: Promise<T | undefined> }> {
  const result = hookInApp(useOpenAlert)(options);
  await screen.findByText(options.title);
  await modalPresented();
  return { result };
}

const deleteExpense: AlertOptions<'delete'> = {
  title: 'Are you sure you want to delete expense?',
  contentText: 'It cannot be brought back.',
  // No calls `close` without a value, which gives the same undefined as a dismissal; only Delete
  // yields 'delete'.
  actions: (close) => [
    <AppButton
      key="no"
      title="No"
      isEnabled
      onPressed={() => close()}
      style="base"
      type="secondary"
      size="normal"
    />,
    <AppButton
      key="yes"
      title="Delete"
      isEnabled
      onPressed={() => close('delete')}
      style="base"
      type="primary"
      size="normal"
    />,
  ],
};

const clickButton = (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
};

describe('openAlert', () => {
  beforeEach(() => void S.load({ languageCode: 'en' }));

  it('hands back the value the pressed action closed it with', async () => {
    const { result } = await open(deleteExpense);
    expect(screen.getByText('It cannot be brought back.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(result).resolves.toBe('delete');
    await modalsGone();
  });

  // The ways to close are passed as functions, to be run once the dialog and its buttons exist.
  it.each<[string, () => void]>([
    ['the dismissing action', () => clickButton('No')],
    ['the close icon', () => clickButton('Cancel')],
    ['a tap beside the dialog', tapBackdrop],
  ])('hands back nothing when closed by %s', async (_, close) => {
    const { result } = await open(deleteExpense);
    close();
    await expect(result).resolves.toBeUndefined();
    await modalsGone();
  });

  it('hands back nothing when closed by the back button', async () => {
    const { result } = await open(deleteExpense);
    await act(pressBackButton);
    await expect(result).resolves.toBeUndefined();
    await modalsGone();
  });

  it('without actions shows only the close icon, the title and its text', async () => {
    const { result } = await open({ title: 'Only a title', actions: () => [] });
    // An empty action list leaves out the button row, so the close icon, labelled 'Cancel', must
    // be the only button found.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Cancel',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
  });
});
