/*
 * Draws a throwing page beside a plain paragraph and checks that the boundary swaps only that page
 * for its message and reports the error once.
 */
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { PageErrorBoundary } from './page_error_boundary';

function BrokenPage(): never {
  throw new Error('no such field');
}

describe('PageErrorBoundary', () => {
  // The load is awaited because the boundary reads `S.maybeCurrent` as it draws and falls back to
  // the shorter 'Something was wrong' when no texts are there.
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });

  it('reports a page that fails to draw once and shows a message in its place, leaving the rest alone', () => {
    // React also logs a caught drawing error through `console.error`; the mock keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    render(
      <IonApp>
        <p>the screen below</p>
        <PageErrorBoundary onError={onError}>
          <BrokenPage />
        </PageErrorBoundary>
      </IonApp>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something was wrong, please try again later...');
    expect(screen.getByText('the screen below')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('no such field'), expect.anything());
  });
});
