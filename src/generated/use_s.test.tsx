/*
 * Checks that a component reading its texts through the hooks draws again in the new language
 * after S.load, and that line breaks in a text reach the page. The loaded language is shared by
 * the tests, so English is loaded before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MultilineText } from '../widgets/multiline_text';
import { S } from './l10n';
import { useMaybeS, useS } from './use_s';

function RetryBlock() {
  const s = useS();
  return (
    <div>
      <button type="button">{s.btnRetry}</button>
      <MultilineText text={s.widgetTitleTransportTax} />
    </div>
  );
}

describe('useS', () => {
  beforeEach(() => {
    void S.load({ languageCode: 'en' });
  });

  it('renders the screen again in the language each S.load switches to', () => {
    render(<RetryBlock />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();

    // The load is not awaited and the next line looks at once, so the new texts must be current by
    // the time the load call returns.
    act(() => void S.load({ languageCode: 'es' }));
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeInTheDocument();

    act(() => void S.load({ languageCode: 'ru', countryCode: 'RU' }));
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeInTheDocument();
  });

  it('shows the line breaks of a text as line breaks', () => {
    render(<RetryBlock />);
    const title = screen.getByText(/Transport/);
    // The first check covers the newline in the DOM; the style check after it covers the newline
    // being drawn, since browsers fold it into a space by default.
    expect(title.textContent).toBe('Transport\nTax');
    expect(getComputedStyle(title).whiteSpace).toBe('pre-line');
  });

  it('useMaybeS gives the loaded texts once there are any', () => {
    function Title() {
      return <p>{useMaybeS()?.settings ?? 'none'}</p>;
    }
    render(<Title />);
    expect(screen.getByText('Settings')).toBeInTheDocument();
  });
});
