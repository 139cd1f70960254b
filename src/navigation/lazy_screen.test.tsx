/*
 * Draws made-up lazy screens against the app's own container, checking when the loader runs, when
 * the state holders get registered and what shows meanwhile. Each test builds its screen with a
 * token of its own, so tests that share `getIt` don't meet each other's registrations.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { token } from '../core/locator/token';
import type { Container } from '../di/container';
import { getIt } from '../di/get_it';
import { lazyScreen, type ScreenModule } from './lazy_screen';

/**
 * The page looks its greeting up while it draws, so the heading tells which factory was registered
 * by then: "Hello Anna" from the screen's own registration, "Fake hello Anna" from one made
 * earlier.
 */
function greetingScreen(name: string) {
  const Greeting = token<string>(`Greeting of ${name}`);
  function GreetingPage({ to }: { to: string }) {
    return <h1>{`${getIt.get(Greeting)} ${to}`}</h1>;
  }
  const load = vi.fn((): Promise<ScreenModule<{ to: string }, Container>> =>
    Promise.resolve({
      page: GreetingPage,
      register: (container) => {
        container.registerFactory(Greeting, () => 'Hello');
      },
    }),
  );
  return { Greeting, load };
}

describe('lazyScreen', () => {
  it('loads the screen when first drawn and registers its state holders before it looks them up', async () => {
    const { Greeting, load } = greetingScreen('first draw');
    const Page = lazyScreen(getIt, load, <p>Loading</p>);
    expect(load).not.toHaveBeenCalled();
    expect(getIt.isRegistered(Greeting)).toBe(false);

    render(<Page to="Anna" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Hello Anna' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('a preloaded screen is registered before it draws, loaded once however often it is drawn', async () => {
    const { Greeting, load } = greetingScreen('preload');
    const Page = lazyScreen(getIt, load);
    await Page.preload();
    // Read before any drawing: registering is part of the load, not of the first render.
    expect(getIt.get(Greeting)).toBe('Hello');

    render(
      <>
        <Page to="Anna" />
        <Page to="Boris" />
      </>,
    );
    expect(await screen.findByRole('heading', { name: 'Hello Boris' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Hello Anna' })).toBeInTheDocument();
    // Two drawings and a preload share the one promise kept in `loading`.
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws a screen whose code is in already within the same render, with no turn of its fallback', async () => {
    const { load } = greetingScreen('drawn at once');
    const Page = lazyScreen(getIt, load, <p>Loading</p>);
    await Page.preload();

    render(<Page to="Anna" />);
    // These queries don't wait, so a page that came even one turn later would fail here.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Hello Anna' })).toBeInTheDocument();
  });

  it('keeps a state holder registered before the screen loads, as a test registers its fakes', async () => {
    const { Greeting, load } = greetingScreen('fake first');
    // The key is taken before the load, so `registerMissing` leaves it as it is.
    getIt.registerFactory(Greeting, () => 'Fake hello');
    const Page = lazyScreen(getIt, load);

    render(<Page to="Anna" />);
    expect(await screen.findByRole('heading', { name: 'Fake hello Anna' })).toBeInTheDocument();
  });
});
