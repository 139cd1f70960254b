// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserBackButton } from './browser_back_button';

/** The next pop of the page's history, once the traversal has run. */
const nextPop = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

function routerOn(back: BrowserBackButton) {
  const heard: string[] = [];
  const history = back.routerWindow.history;
  back.routerWindow.addEventListener('popstate', () => heard.push(back.routerWindow.location.pathname));
  // the router stamps each entry with its index, as react-router does
  history.replaceState({ idx: 0 }, '', '/main/1');
  const push = (path: string) =>
    history.pushState({ idx: (history.state as { idx: number }).idx + 1 }, '', path);
  return { heard, push, history };
}

describe('BrowserBackButton', () => {
  const presses: string[] = [];
  const count = () => presses.push(window.location.pathname);
  document.addEventListener('backbutton', count);
  afterEach(() => {
    presses.length = 0;
  });

  it('undoes the user’s back and hands it to the app, while the router’s own back reaches the router', async () => {
    const back = new BrowserBackButton(window);
    const { heard, push, history } = routerOn(back);
    back.take();
    push('/settings/2');

    // the user's back: undone, then pressed as the device's button, the router hearing nothing
    window.history.back();
    await nextPop();
    await nextPop();
    expect(window.location.pathname).toBe('/settings/2');
    expect(presses).toEqual(['/settings/2']);
    expect(heard).toEqual([]);

    // the app closes the screen: its own move back
    history.go(-1);
    await nextPop();
    expect(heard).toEqual(['/main/1']);

    // at the app's first entry the browser's back lands below it, on the app's own entry, and is undone
    window.history.back();
    await nextPop();
    await nextPop();
    expect(window.location.pathname).toBe('/main/1');
    expect(presses).toEqual(['/settings/2', '/main/1']);
    expect(heard).toEqual(['/main/1']);
  });
});
