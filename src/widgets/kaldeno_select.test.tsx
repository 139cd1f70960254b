/*
 * Drives the select as a user would, through the button that shows the choice and the options it
 * opens, and checks which item is shown and what is reported. `renderSelect` returns the mock
 * callback with a `rerender` that changes only the value, and `choose` makes one full round of
 * opening, picking and closing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/theme_provider';
import { KaldenoSelect } from './kaldeno_select';
import { InApp } from '../../tests/render_in_app';

class Channel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * Channels are the same when their ids are, so a separately built one can stand for an item of
   * the list.
   */
  equals(other: unknown): boolean {
    return other instanceof Channel && other.id === this.id;
  }
}

const any = new Channel(-1, 'Any');
const office = new Channel(1, 'Office');
const web = new Channel(2, 'Website');
const channels = [any, office, web];

function renderSelect(value: Channel | null, onChanged = vi.fn()) {
  const view = (chosen: Channel | null) => (
    <InApp>
      <KaldenoSelect
        icon={{ icon: 'ic_filter' }}
        items={channels}
        value={chosen}
        textStyle={ThemeProvider.bodyMedium}
        itemText={(channel) => channel.name}
        label="Sales Channel"
        onChanged={onChanged}
      />
    </InApp>
  );
  const rendered = render(view(value));
  return { onChanged, rerender: (chosen: Channel | null) => rendered.rerender(view(chosen)) };
}

/**
 * The button's name ends with the chosen item's text, so only its fixed start is matched.
 */
const trigger = () => screen.getByRole('button', { name: /^Sales Channel:/ });

async function choose(name: string) {
  fireEvent.click(trigger());
  fireEvent.click(await screen.findByRole('option', { name }));
  // Waits until the list has closed, so that the next click on the button opens it again.
  await waitFor(() => expect(trigger()).toHaveAttribute('aria-expanded', 'false'));
}

describe('KaldenoSelect', () => {
  it('shows the first item when it is given none, and the given one otherwise', () => {
    const { rerender } = renderSelect(null);
    expect(trigger()).toHaveAccessibleName('Sales Channel: Any');
    expect(trigger()).toHaveTextContent('Any');
    rerender(office);
    // The value is taken only when the select is first built.
    expect(trigger()).toHaveTextContent('Any');
  });

  it('reports a choice of another item and shows it; choosing the shown one again reports nothing', async () => {
    // A new object with the id of `office`, not the list's own, so picking "Office" below counts
    // as no change only if items are compared with `equals`.
    const { onChanged } = renderSelect(new Channel(1, 'Office'));
    expect(trigger()).toHaveTextContent('Office');

    await choose('Office');
    expect(onChanged).not.toHaveBeenCalled();

    await choose('Website');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(web);
    expect(trigger()).toHaveTextContent('Website');
    // Opens the list once more, as the options are there to be read only while it is open.
    fireEvent.click(trigger());
    expect(await screen.findByRole('option', { name: 'Website' })).toHaveAttribute('aria-selected', 'true');
  });
});
