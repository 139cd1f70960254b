/*
 * Renders the whole app around a replaced first screen and switches languages, to check that the
 * page's language attribute follows while the screen itself is not drawn again. The container and
 * the loaded texts are shared module state: dependencies are registered once before the test, and
 * English is put back at its end.
 */
import { act, render, screen as view } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../tests/fake_platform';
import { configureDependencies } from './di/configure_dependencies';
import { getIt } from './di/get_it';
import { S } from './generated/l10n';
import { KaldenoApp } from './kaldeno_app';
import { BrowserBackButton } from './platform/browser_back_button';
import { TextSize } from './platform/text_size';

// the first screen, standing in for the splash: it shows no text and counts its drawings
const homeDrawings = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the factory imports IonPage itself and the counter
// has to come from vi.hoisted.
vi.mock('./pages/splash/widgets/splash_page', async () => {
  const { IonPage } = await import('@ionic/react');
  return {
    SplashPage: function CountedHome() {
      homeDrawings.count += 1;
      return (
        <IonPage>
          <h1>Home</h1>
        </IonPage>
      );
    },
    SplashPicture: () => null,
  };
});

describe('KaldenoApp', () => {
  beforeAll(async () => {
    await configureDependencies(getIt, fakePlatform().register);
    getIt.registerLazySingleton(BrowserBackButton, () => new BrowserBackButton());
    getIt.registerLazySingleton(TextSize, () => ({ keepNormalSize: () => Promise.resolve() }));
  });

  it('follows each loaded language in the page, and draws no screen again for it', async () => {
    await S.load({ languageCode: 'en' });
    render(<KaldenoApp pages={[]} />);
    await view.findByRole('heading', { name: 'Home' });
    // Taken once the heading is on view, so drawings made while starting up do not count.
    const drawings = homeDrawings.count;

    // the splash loads the stored language, often the one already shown
    await act(() => S.load({ languageCode: 'en' }));
    expect(document.documentElement.lang).toBe('en');
    await act(() => S.load({ languageCode: 'es' }));
    expect(document.documentElement.lang).toBe('es');

    expect(homeDrawings.count).toBe(drawings);
    await act(() => S.load({ languageCode: 'en' }));
  });
});
