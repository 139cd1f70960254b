import { waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';

// Presenting a modal takes a few of Ionic's own steps, which are slow on a loaded machine.
const overlayWait = { timeout: 10_000 };

/**
 * Waits until an Ionic modal has finished presenting and drawn its content, so the back button,
 * its backdrop and what it shows reach it.
 */
export async function modalPresented(): Promise<void> {
  await waitFor(
    () => expect(document.querySelector('ion-modal:not(.overlay-hidden) .ion-page > *')).not.toBeNull(),
    overlayWait,
  );
}

/** Waits until no Ionic modal is left in the page. */
export async function modalsGone(): Promise<void> {
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), overlayWait);
}

/** Taps the backdrop of the modal on top, as a tap beside a dialog or above a sheet does. */
export function tapBackdrop(): void {
  const backdrop = [...document.querySelectorAll('ion-modal')]
    .at(-1)
    ?.shadowRoot?.querySelector('ion-backdrop');
  if (backdrop === null || backdrop === undefined) throw new Error('No modal backdrop to tap');
  backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
}

/** The open sheet of buttons, or null. */
export const sheetOnView = () => document.querySelector<HTMLElement>('ion-modal.kaldeno-button-sheet');

/** The open dialog; a test that asks for one where none is open fails here. */
export function dialogOnView(): HTMLElement {
  const open = document.querySelector<HTMLElement>('ion-modal.kaldeno-dialog');
  if (open === null) throw new Error('no dialog');
  return open;
}

/** A dialog's Cancel button, not its close icon of the same name. */
export function cancelButtonOf(open: HTMLElement): HTMLElement {
  const [button] = within(open)
    .getAllByRole('button', { name: 'Cancel' })
    .filter((candidate) => candidate.textContent === 'Cancel');
  if (button === undefined) throw new Error('no Cancel button');
  return button;
}

/** The text of the message bar shown first, or undefined while none is. */
export const messageBarText = () => document.querySelector('ion-toast')?.message;

/** The texts of every message bar shown, in the order they came. */
export const messageBarTexts = () => [...document.querySelectorAll('ion-toast')].map((bar) => bar.message);

/** What a test left open goes: modals dismissed, message bars taken away. */
export async function closeOverlays(): Promise<void> {
  for (const modal of document.querySelectorAll('ion-modal')) await modal.dismiss();
  for (const bar of document.querySelectorAll('ion-toast')) bar.remove();
}
