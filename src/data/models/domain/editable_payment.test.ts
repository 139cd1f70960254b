/*
 * Checks that payments compare by value, with the internal id counted, and that an instance is
 * frozen and prints its fields in a fixed order.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/equality/deep_equal';
import { EditablePayment } from './editable_payment';

const payment = new EditablePayment({
  bronCode: 'BR-3001',
  internalUUID: '0b9d1f5e-2c4a-4e1b-9f3d-6a7c8e9f0a1b',
  amount: 50,
  time: DateTime.utc(2024, 5, 1, 10),
});

describe('EditablePayment', () => {
  // `equals` and `deepEqual` must agree on every row. The time parsed from ISO text is another
  // object for the same UTC moment and still counts as equal, while a different `internalUUID`
  // alone makes two payments unequal.
  it.each([
    ['the same four values', payment.copyWith({}), true],
    [
      'the same moment read again',
      payment.copyWith({ time: DateTime.fromISO('2024-05-01T10:00:00Z', { zone: 'utc' }) }),
      true,
    ],
    [
      'another internal id only',
      payment.copyWith({ internalUUID: '5c2e7f10-8d3b-4a6e-b1c9-2f4d6e8a0b3c' }),
      false,
    ],
    ['another amount', payment.copyWith({ amount: 50.5 }), false],
    ['no time', payment.copyWith({ time: null }), false],
    ['an empty booking code for null', payment.copyWith({ bronCode: null }), false],
  ])('compared with %s: %s', (_case, other, equal) => {
    expect(payment.equals(other)).toBe(equal);
    expect(deepEqual(payment, other)).toBe(equal);
  });

  it('is frozen, and its text form lists the four fields in order', () => {
    expect(Object.isFrozen(payment)).toBe(true);
    // The time appears in ISO form with milliseconds and a `Z`, which is how a UTC Luxon
    // `DateTime` turns into text.
    expect(String(payment)).toBe(
      'EditablePayment(bronCode: BR-3001, internalUUID: 0b9d1f5e-2c4a-4e1b-9f3d-6a7c8e9f0a1b, amount: 50, time: 2024-05-01T10:00:00.000Z)',
    );
  });
});
