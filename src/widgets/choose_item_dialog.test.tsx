/*
 * Opens the item dialog through its hook and checks what its promise resolves to: the chosen
 * object on Save, undefined when the dialog is cancelled or dismissed. Each test opens the dialog,
 * waits until it is presented, taps, and then awaits the result. Saved items are compared by
 * identity, with `toBe`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { modalPresented, modalsGone, tapBackdrop } from '../../tests/overlays';
import { hookInApp } from '../../tests/render_in_app';
import { S } from '../generated/l10n';
import { useShowChooseItemDialog } from './choose_item_dialog';

class Status {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

const statuses = [
  new Status(1, 'In the Office'),
  new Status(2, 'At the Customer'),
  new Status(3, 'Under Repair'),
];
const [office, customer, repair] = statuses;

async function open(selected: Status | undefined) {
  const result = hookInApp(() => useShowChooseItemDialog<Status>())(statuses, selected, 'Change Status');
  await modalPresented();
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and `open` would then not finish until the dialog closed.
  return { result };
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);

describe('showChooseItemDialog', () => {
  beforeEach(() => void S.load({ languageCode: 'en' }));

  it('starts on the given item, moves the choice with each tap and saves the last one', async () => {
    const { result } = await open(customer);
    expect(screen.getByRole('radiogroup', { name: 'Change Status' })).toBeVisible();
    expect(checked()).toEqual(['At the Customer']);

    fireEvent.click(screen.getByRole('radio', { name: 'Under Repair' }));
    expect(checked()).toEqual(['Under Repair']);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBe(repair);
    await modalsGone();
  });

  // The Cancel button is found by its text, as the close icon's button is named Cancel too and a
  // lookup by name would match both. Another item is tapped first, so undefined shows that the
  // choice is dropped.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel', { selector: 'button span' }))],
    ['a tap beside it', tapBackdrop],
  ])('hands back nothing on %s, whatever was tapped', async (_, close) => {
    const { result } = await open(office);
    fireEvent.click(screen.getByRole('radio', { name: 'Under Repair' }));
    close();
    await expect(result).resolves.toBeUndefined();
    await modalsGone();
  });

  it('closes with nothing from its close icon', async () => {
    const { result } = await open(office);
    const closeIcon = document.querySelector('[data-icon="btn_close"]')?.closest('button');
    expect(closeIcon).toHaveAccessibleName('Cancel');
    // The fallback only satisfies the type; a missing button already fails the check above.
    fireEvent.click(closeIcon ?? document.body);
    await expect(result).resolves.toBeUndefined();
  });

  it('shows an equal but other object as not chosen, and saves it back untouched', async () => {
    // Same id and name as the second item, yet another object: the dialog matches by identity, so
    // no radio is checked and Save returns the object it was given.
    const lookalike = new Status(2, 'At the Customer');
    const { result } = await open(lookalike);
    expect(checked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBe(lookalike);
  });

  it('saves nothing when it was opened without a choice and none was tapped', async () => {
    const { result } = await open(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBeUndefined();
  });
});
