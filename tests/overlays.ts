import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

// Presenting a modal takes a few of Ionic's own steps, which are slow on a loaded machine.
const overlayWait = { timeout: 5000 };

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
