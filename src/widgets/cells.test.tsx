/*
 * Renders the rows, columns and card that make up a list and checks which parts appear for which
 * props, how many dividers stand between rows, and which taps are reported. Some parts are found
 * by their place in the DOM, such as the right side of a cell or the card around its content, so a
 * change of nesting breaks those tests even when the look stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Palette } from '../theme/palette';
import { BaseTextCell } from './base_text_cell';
import { CellColumn } from './cell_column';
import { DottedCellColumn } from './dotted_cell_column';
import { KaldenoCard } from './kaldeno_card';
import { RadiobuttonCell } from './radiobutton_cell';
import { TextCell } from './text_cell';

/**
 * `rows(3)` makes Row 0, Row 1 and Row 2.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => <p key={index}>Row {index}</p>);

describe('BaseTextCell', () => {
  it('with only an icon and a title has no right side at all', () => {
    const { container } = render(<BaseTextCell icon={{ icon: 'ic_car' }} title="Car" />);
    // The one child is the label side; a right side would be the second, as the next test reads
    // it.
    expect(container.firstElementChild?.children).toHaveLength(1);
  });

  it('with only a middle text shows it followed by an empty value', () => {
    const { container } = render(<BaseTextCell title="Booking" middleText="12 May" />);
    const right = container.firstElementChild?.children[1];
    expect(right).toHaveTextContent('12 May');
    expect(right?.lastElementChild).toHaveTextContent('');
  });

  it('shows its trailing content in place of the value', () => {
    render(<BaseTextCell title="Status" value="hidden" trailing={<span>Booked</span>} />);
    expect(screen.getByText('Booked')).toBeInTheDocument();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('cuts its label after 2 lines, or 4 when multi-line', () => {
    const { rerender } = render(<BaseTextCell title="A long label" />);
    expect(screen.getByText('A long label')).toHaveClass('kaldeno-lines-2');
    rerender(<BaseTextCell title="A long label" isMultiline />);
    expect(screen.getByText('A long label')).toHaveClass('kaldeno-lines-4');
  });
});

describe('TextCell', () => {
  it('answers a tap anywhere in its padded area only when given a callback', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TextCell title="Language" value="English" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TextCell title="Language" value="English" onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'Language English' });
    fireEvent.click(row);
    // `fireEvent.keyDown` sends the key event alone and no click follows from it, so the row has
    // to answer Enter itself: one click and one Enter make the two calls.
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
    // Read from the element with the button role, which is what puts the padding inside the tap
    // area.
    expect(row).toHaveStyle({ padding: '16px 14px 16px 14px' });
  });
});

describe('CellColumn and DottedCellColumn', () => {
  // Dividers stand only between rows, so n rows draw n - 1: one row draws none and three draw two.
  // With dividers off, the inset has no effect.
  it.each([
    [1, true, undefined, 0],
    [3, true, undefined, 2],
    [3, true, 14, 2],
    [3, false, 14, 0],
  ])(
    'with %i rows, dividers %s and inset %s draw %i dividers',
    (count, withDividers, dividerInset, dividers) => {
      render(
        <CellColumn withDividers={withDividers} dividerInset={dividerInset}>
          {rows(count)}
        </CellColumn>,
      );
      const drawn = screen.queryAllByRole('separator');
      expect(drawn).toHaveLength(dividers);
      const inset = dividerInset === undefined ? '' : `0px ${dividerInset}px`;
      // Compares the dividers' paddings with as many copies of the expected one, for example two
      // of "0px 14px"; where none are drawn, both lists are empty.
      expect(drawn.map((divider) => divider.style.padding)).toEqual(drawn.map(() => inset));
    },
  );

  it('puts exactly one dotted divider between two rows', () => {
    const { container } = render(<DottedCellColumn>{rows(2)}</DottedCellColumn>);
    expect(container.querySelectorAll('[data-icon="ic_vertical_dots_24"]')).toHaveLength(1);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });
});

describe('KaldenoCard and RadiobuttonCell', () => {
  it('draws the outline it is given around the same white card', () => {
    const { container } = render(
      <KaldenoCard radius={8} borderColor={Palette.errorRed}>
        <p>Price</p>
      </KaldenoCard>,
    );
    expect(container.querySelector('p')?.parentElement).toHaveStyle({
      border: `1px solid ${Palette.errorRed}`,
      backgroundColor: Palette.white,
      borderRadius: '8px',
    });
  });

  it('a radio row reports its tap and leaves its mark to the screen', () => {
    const onTap = vi.fn();
    render(<RadiobuttonCell title="Cars" isChecked={false} onTap={onTap} />);
    const row = screen.getByRole('radio', { name: 'Cars' });
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // `isChecked` stays false because nothing rerenders the row with a new value; a row keeping
    // its own state would turn true on the tap.
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(row.querySelector('[data-icon="btn_radio_unchecked"]')).not.toBeNull();
  });
});
