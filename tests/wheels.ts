import { act } from '@testing-library/react';

/** The wheel picker on screen. */
export function wheels(): HTMLIonDatetimeElement {
  const picker = document.querySelector('ion-datetime');
  if (picker === null) throw new Error('No wheel picker is open');
  return picker;
}

/** Turns the wheels to a wall-clock time, as the picker reports a turn ("2024-07-10T11:00:00"). */
export function turnWheels(value: string): void {
  act(() => {
    wheels().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  });
}
