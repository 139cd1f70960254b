/*
 * Types mixed text into a rendered `AmountRow` and checks what survives the filter, once with the
 * default characters and once with those of a count.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AmountRow } from './amount_row';
import { countCharacters } from './input_formatter';

describe('AmountRow', () => {
  it.each([
    ['an amount', undefined, '1a2,5.€0', '12,5.0'],
    ['a count', countCharacters, '3.5 km', '35'],
  ] as const)(
    'keeps only what %s is typed with, in the field its title names',
    async (_, characters, typed, kept) => {
      // `characters` is undefined in the first case, so the field falls back to
      // `amountCharacters`, which keeps both the comma and the point.
      const onChanged = vi.fn();
      render(
        <AmountRow
          look="form"
          icon="ic_money_24"
          title="Amount"
          text=""
          hasError={false}
          characters={characters}
          onChanged={onChanged}
        />,
      );
      const field = screen.getByRole('textbox', { name: 'Amount' });
      await userEvent.type(field, typed);
      expect(field).toHaveValue(kept);
      expect(onChanged).toHaveBeenLastCalledWith(kept);
      // The count gets the decimal keyboard too, since the keyboard does not depend on
      // `characters`.
      expect(field).toHaveAttribute('inputmode', 'decimal');
    },
  );
});
