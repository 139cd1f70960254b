/*
 * Exercises the measure-mileage dialog in the rendered app: it is opened with the previous
 * reading, filled in, and closed by Save, the keyboard or a cancel. An accepted entry settles the
 * promise with a mileage and a date; any other closing gives null. Refused entries leave the
 * dialog open with an alert, so those cases cancel it themselves before waiting for the modals to
 * go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { modalPresented, modalsGone } from '../../../../tests/overlays';
import { pressGo } from '../../../../tests/keyboard_go';
import { hookInApp } from '../../../../tests/render_in_app';
import { turnWheels, wheels } from '../../../../tests/wheels';
import { toDateString } from '../../../common/extensions/date_time_extensions';
import { S } from '../../../generated/l10n';
import { useShowMeasureMileageDialog } from './measure_mileage_dialog';

/**
 * The promise is returned inside an object; returned bare, it would be awaited along with `open`
 * and block until the dialog closed.
 */
async function open(previousMileage: number) {
  const result = hookInApp(useShowMeasureMileageDialog)(previousMileage);
  await modalPresented();
  return { result };
}

const field = () => screen.getByRole('textbox', { name: 'Mileage' });
/**
 * Replaces the whole text in one input event, so what was in the field before does not matter.
 */
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
const press = (name: 'Save' | 'Done') => fireEvent.click(screen.getByRole('button', { name }));
// the close icon is named Cancel as well
const cancel = () => fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' })[0] ?? document.body);
const closeIcon = () =>
  fireEvent.click(document.querySelector('[data-icon="btn_close"]')?.closest('button') ?? document.body);
const greater = 'Value Must Be Greater Than Previous Measurements';

describe('the measure-mileage dialog', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  // In the third column null means the field is not touched, while '' empties it. In the last, a
  // string is the expected error and a number the accepted mileage. The reading must be strictly
  // greater: after 1200, 1201 passes and 1200 does not. A previous 0 stands for no reading, so 1
  // is the lowest accepted. The long number lies beyond `Number.MAX_SAFE_INTEGER` and is refused
  // although it exceeds 0.
  it.each<[string, number, string | null, string | number]>([
    ['the previous reading left as it is', 1200, null, greater],
    ['an empty field', 1200, '', 'Enter a Valid Mileage'],
    ['0 with no reading yet', 0, '0', greater],
    ['a reading below the previous one', 1200, '1199', greater],
    ['more digits than a reading can hold exactly', 0, '90071992547409930', greater],
    ['1 with no reading yet', 0, '1', 1],
    ['a reading above the previous one', 1200, '1201', 1201],
  ])('Save with %s: %s', async (_, previous, typed, outcome) => {
    const { result } = await open(previous);
    expect(field()).toHaveValue(String(previous));
    if (typed !== null) type(typed);
    press('Save');
    // A refused Save does not settle the promise, so the dialog has to be cancelled for `result`
    // to resolve.
    if (typeof outcome === 'string') {
      expect(await screen.findByRole('alert')).toHaveTextContent(outcome);
      expect(field()).toHaveAttribute('aria-invalid', 'true');
      cancel();
      await expect(result).resolves.toBeNull();
    } else {
      const accepted = await result;
      expect(accepted?.mileage).toBe(outcome);
      // No day was picked, so the date handed back is today.
      expect(accepted?.date.hasSame(DateTime.local(), 'day')).toBe(true);
    }
    await modalsGone();
  });

  it('saves with the keyboard’s Go in the field', async () => {
    const { result } = await open(1200);
    type('1250');
    await pressGo(field());
    expect((await result)?.mileage).toBe(1250);
    await modalsGone();
  });

  it('keeps its error while typing, takes digits only, and hands back the day picked', async () => {
    const { result } = await open(500);
    // The field still holds 500, which is not greater than the previous 500, so this brings up the
    // error.
    press('Save');
    await screen.findByRole('alert');
    type('6a0b1');
    expect(field()).toHaveValue('601');
    // 601 would pass, yet the alert stays: typing does not check the value again, the next Save
    // does.
    expect(screen.getByRole('alert')).toHaveTextContent(greater);
    const { year } = DateTime.local();
    fireEvent.click(screen.getByRole('button', { name: `Date: ${toDateString(DateTime.local())}` }));
    await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
    // The wheels run from the start of last year to the end of the fifth year ahead; in 2030 that
    // would be 2029-01-01 to 2035-12-31. Only the start of the string is compared, as a time may
    // follow the day.
    expect(wheels().min?.startsWith(`${year - 1}-01-01`)).toBe(true);
    expect(wheels().max?.startsWith(`${year + 5}-12-31`)).toBe(true);
    turnWheels(`${year - 1}-06-15`);
    press('Done');
    const shown = toDateString(DateTime.local(year - 1, 6, 15));
    // Waits until the button shows the picked day, so that Save cannot run with the old one.
    await screen.findByRole('button', { name: `Date: ${shown}` });
    press('Save');
    const accepted = await result;
    expect(accepted?.mileage).toBe(601);
    expect(accepted?.date.toISODate()).toBe(`${year - 1}-06-15`);
    await modalsGone();
  });

  it('closed by its icon after a pick and a typed reading hands back nothing', async () => {
    const { result } = await open(0);
    fireEvent.click(screen.getByRole('button', { name: /^Date: / }));
    await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
    turnWheels(`${DateTime.local().year}-01-02`);
    press('Done');
    // The picker has to be gone before the dialog beneath it is used again.
    await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
    // 42 is above the previous 0 and would be accepted by Save, so the null below comes from the
    // way of closing, not from a refused value.
    type('42');
    closeIcon();
    await expect(result).resolves.toBeNull();
    await modalsGone();
  });
});
