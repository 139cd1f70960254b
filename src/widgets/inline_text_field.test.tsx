/*
 * Renders the field alone and reads back what the user would see: the border and fill of the frame
 * around the input, its value, its cursor and its ARIA attributes. Props change through
 * `rerender`, which keeps the component's state, so a test can tell what is fixed at the first
 * build from what follows the props. Edits go through `fireEvent.change`, which does not focus the
 * box; only the focus test and the cursor test focus it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Palette } from '../theme/palette';
import { InlineTextField, type InlineTextFieldProps } from './inline_text_field';
import { allowOnly, digitsOnly } from './input_formatter';
import { TextController } from './text_controller';

const base: InlineTextFieldProps = {
  text: '',
  hasError: false,
  onChanged: () => undefined,
  textAlign: 'end',
  label: 'Amount',
};

const box = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });
/**
 * Outline and fill are drawn on the `div` directly around the input, so wrapping the input in
 * another element would break these checks.
 */
const frame = () => box().parentElement;
const expectOutline = (colour: string) => expect(frame()).toHaveStyle({ borderColor: colour });

describe('InlineTextField', () => {
  it('stays in error from its first build until the first edit, even when the screen clears the flag', () => {
    const { rerender } = render(<InlineTextField {...base} hasError />);
    expectOutline(Palette.errorRed);
    // The error of the first build is kept in state, so clearing the prop alone leaves the box
    // red.
    rerender(<InlineTextField {...base} hasError={false} />);
    expectOutline(Palette.errorRed);
    // The edit ends the built-in error. With the prop already false and no focus, the outline
    // falls to transparent rather than blue.
    fireEvent.change(box(), { target: { value: '1' } });
    expectOutline(Palette.transparent);
    expect(box()).not.toHaveAttribute('aria-invalid', 'true');

    // After that edit only the prop can turn the box red, and it does so at once.
    rerender(<InlineTextField {...base} hasError />);
    expectOutline(Palette.errorRed);
    expect(box()).toHaveAttribute('aria-invalid', 'true');
  });

  it('shows its outline only while it has the focus, with a lighter fill', () => {
    render(<InlineTextField {...base} />);
    expectOutline(Palette.transparent);
    expect(frame()).toHaveStyle({ backgroundColor: Palette.inputFill });
    act(() => {
      box().focus();
    });
    expectOutline(Palette.brandBlue);
    expect(frame()).toHaveStyle({ backgroundColor: Palette.inputFillFocused });
    act(() => {
      box().blur();
    });
    expectOutline(Palette.transparent);
  });

  it('takes its text only when first built; later texts come through the controller', () => {
    const controller = new TextController();
    const { rerender } = render(<InlineTextField {...base} text="150" controller={controller} />);
    expect(box()).toHaveValue('150');
    expect(controller.text).toBe('150');
    rerender(<InlineTextField {...base} text="999" controller={controller} />);
    expect(box()).toHaveValue('150');
    // The controller changes the text outside React's events, so `act` makes sure the redraw is
    // done before the check.
    act(() => {
      controller.setText('200');
    });
    expect(box()).toHaveValue('200');
  });

  it('reports every edit after its filters, and keeps the cursor where the edit left it', () => {
    const onChanged = vi.fn();
    render(
      <InlineTextField {...base} text="12" onChanged={onChanged} inputFormatters={[allowOnly(/[0-9.,]/)]} />,
    );
    act(() => {
      box().focus();
    });
    box().setSelectionRange(1, 1);
    // The cursor stands after "1a,". The filter makes "1," of that part, so the cursor belongs at
    // 2, one place back for the dropped letter.
    fireEvent.change(box(), { target: { value: '1a,2', selectionStart: 3, selectionEnd: 3 } });
    expect(box()).toHaveValue('1,2');
    expect(onChanged).toHaveBeenLastCalledWith('1,2');
    expect(box().selectionStart).toBe(2);

    // The filter takes the "x" away and leaves the text the box already had, so nothing is
    // reported and the count stays at 1.
    fireEvent.change(box(), { target: { value: '1,2x' } });
    expect(box()).toHaveValue('1,2');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The number keyboard comes from `inputmode` on a plain text input, as an input of type number
  // gives no `selectionStart` to place the cursor by.
  it.each([
    ['phone', 'tel', 'tel'],
    ['number', 'text', 'decimal'],
  ] as const)('asks for the %s keyboard', (keyboardType, type, inputMode) => {
    render(<InlineTextField {...base} keyboardType={keyboardType} inputFormatters={[digitsOnly]} />);
    expect(screen.getByLabelText('Amount')).toHaveAttribute('type', type);
    expect(screen.getByLabelText('Amount')).toHaveAttribute('inputmode', inputMode);
  });
});
