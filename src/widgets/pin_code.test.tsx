/*
 * Draws the row of PIN dots and reads every dot's state back from its data attributes, classes and
 * inline opacity. Rerendering with another `length` stands for typing or clearing digits. The dots
 * keep their identity across rerenders, so the pulse count each one holds carries over from step
 * to step.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PinCode } from './pin_code';

/**
 * A function rather than a value, so that each call reads the page as the latest rerender left it.
 */
const dots = () =>
  [...document.querySelectorAll('[data-pin-dot]')].map((dot) => {
    // A dot without its full layer gives an undefined opacity and a NaN count instead of throwing
    // here.
    const full = dot.querySelector<HTMLElement>('.kaldeno-pin-dot-full');
    const pulse = full?.querySelector('[data-pulses]');
    return {
      state: dot.getAttribute('data-pin-dot'),
      opacity: full?.style.opacity,
      pulses: Number(pulse?.getAttribute('data-pulses')),
      pulsing: pulse?.classList.contains('kaldeno-pin-pulse') ?? false,
    };
  });

describe('PinCode', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty']],
    [2, ['full', 'full', 'empty', 'empty']],
    [4, ['full', 'full', 'full', 'full']],
    [6, ['full', 'full', 'full', 'full']],
  ])('with %i digits typed shows %j, and no dot pulses when first drawn', (length, states) => {
    render(<PinCode length={length} label="Enter PIN-Code" />);
    expect(dots().map((dot) => dot.state)).toEqual(states);
    expect(dots().map((dot) => dot.opacity)).toEqual(states.map((state) => (state === 'full' ? '1' : '0')));
    expect(dots().some((dot) => dot.pulsing)).toBe(false);
    // The meter stops at four as the dots do: six digits typed still read as 4.
    expect(screen.getByRole('meter', { name: 'Enter PIN-Code' })).toHaveAttribute(
      'aria-valuenow',
      String(Math.min(length, 4)),
    );
  });

  it('fades in and pulses only the dot of the digit just typed', () => {
    const { rerender } = render(<PinCode length={2} />);
    // Going from 2 to 3 changes only the dot at index 2 from empty to full, so its count alone
    // rises from 0 to 1.
    rerender(<PinCode length={3} />);
    expect(dots().map((dot) => [dot.opacity, dot.pulsing])).toEqual([
      ['1', false],
      ['1', false],
      ['1', true],
      ['0', false],
    ]);
  });

  it('fades out every dot when a wrong PIN empties the row, and pulses each again as it refills', () => {
    const { rerender } = render(<PinCode length={0} />);
    rerender(<PinCode length={3} />);
    rerender(<PinCode length={0} />);
    expect(dots().map((dot) => dot.opacity)).toEqual(['0', '0', '0', '0']);
    expect(dots().map((dot) => dot.state)).toEqual(['empty', 'empty', 'empty', 'empty']);

    rerender(<PinCode length={1} />);
    // The first dot filled at length 3 and again at length 1, which makes two pulses; emptying in
    // between adds none.
    expect(dots()[0]).toMatchObject({ opacity: '1', pulsing: true, pulses: 2 });
  });

  it('draws its dots in the page, so that PIN entry waits for no mask picture to be built', () => {
    render(<PinCode length={2} />);
    const icons = [...document.querySelectorAll('[data-pin-dot] [data-icon]')];
    // Four dots with two icons each: the full icon is drawn over an empty dot too, only at opacity
    // 0.
    expect(icons).toHaveLength(8);
    for (const icon of icons) {
      expect(icon).not.toHaveClass('kaldeno-glyph');
      expect(icon.querySelector('svg path')).not.toBeNull();
    }
  });
});
