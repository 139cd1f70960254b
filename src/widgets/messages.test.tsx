/*
 * Renders the label and message widgets without the app around them and checks them by role, text
 * and style as they reach the document. Both groups load the English texts before each case,
 * because the expectations spell those texts out. Callbacks are mocks, so a press is proved by its
 * count of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Palette } from '../theme/palette';
import { AppButton } from './app_button';
import { ErrorMessage } from './error_message';
import { KaldenoLabel } from './kaldeno_label';
import { NothingToShowMessage } from './nothing_to_show_message';
import { RentedByClientLabel } from './rented_by_client_label';
import { StatusBalloon } from './status_balloon';
import { plateText } from './vehicle_number';

describe('labels and balloons', () => {
  beforeEach(() => void S.load({ languageCode: 'en' }));

  it('KaldenoLabel shows its text in capitals whatever its case', () => {
    render(<KaldenoLabel text="Documents" />);
    // The accessible name keeps the case it was given: the capitals come from CSS alone, so the
    // document still holds 'Documents'.
    expect(screen.getByRole('heading', { name: 'Documents' })).toHaveStyle({ textTransform: 'uppercase' });
  });

  // The balloon needs both props; each row gives it just one.
  it.each([
    ['a text without a colour', { text: 'Booked' }],
    ['a colour without a text', { color: Palette.successGreen }],
  ])('StatusBalloon with %s draws nothing', (_, props) => {
    const { container } = render(<StatusBalloon {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The slash belongs to a pair only: 'AB 123' with 'XY 9' reads 'AB 123 / XY 9', while a single
  // plate in either position reads as it is.
  it.each([
    ['AB 123', '', 'AB 123'],
    ['', 'XY 9', 'XY 9'],
    ['AB 123', 'XY 9', 'AB 123 / XY 9'],
    ['', '', ''],
  ])('the plate of %j and %j reads %j', (number, second, plate) => {
    expect(plateText(number, second)).toBe(plate);
  });

  it('RentedByClientLabel names the client after the caption, in the readable blue', () => {
    render(<RentedByClientLabel firstName="Ana" lastName="Lima" />);
    // The name must fill an element of its own for this exact match, and the colour is checked
    // there, not on the caption.
    expect(screen.getByText('Ana Lima')).toHaveStyle({ color: Palette.readableBlue });
    expect(screen.getByText('Ana Lima').parentElement).toHaveTextContent('Rented by Ana Lima');
  });
});

describe('messages in place of content', () => {
  beforeEach(() => void S.load({ languageCode: 'en' }));

  it('NothingToShowMessage says nothing was found, how to change that, and offers no button by itself', () => {
    render(<NothingToShowMessage />);
    expect(screen.getByRole('heading', { name: 'Results not found' })).toBeInTheDocument();
    expect(screen.getByText('Change search parameters or reset filters')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('NothingToShowMessage offers the reset of every filter when given the callback', () => {
    const onReset = vi.fn();
    // The widget falls back with `??`, so a subtitle that is passed in, whatever its text, keeps
    // the default line away.
    render(<NothingToShowMessage subtitle="" onReset={onReset} />);
    expect(screen.queryByText('Change search parameters or reset filters')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reset all filters' }));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('ErrorMessage shows its warning and text, and its button only when given one', () => {
    const retry = vi.fn();
    const { rerender } = render(<ErrorMessage text="A network error has occurred" />);
    expect(screen.getByRole('alert')).toHaveTextContent('A network error has occurred');
    expect(screen.getByRole('alert').querySelector('[data-icon="ic_warning_outline"]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Redraws the same mounted message with new props, so the button has to appear in one already
    // on view.
    rerender(
      <ErrorMessage
        text="A network error has occurred"
        button={
          <AppButton title="Retry" isEnabled onPressed={retry} style="base" type="primary" size="normal" />
        }
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
