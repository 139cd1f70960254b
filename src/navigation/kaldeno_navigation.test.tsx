/*
 * Drives the navigation with small test pages inside a real Ionic router kept in memory, and
 * checks which pages stay in the DOM and how each push's promise settles. renderApp builds the
 * tree and gives access to the navigator, the browser history and the fakes. Most tests then call
 * openList to get a single unlocked screen at the bottom, and push further screens from there.
 * Page changes are animated and asynchronous, so the helpers wait for a page to show, to finish
 * sliding in or to leave the DOM before the next step.
 */
import { IonApp, IonContent, IonModal, IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen as view, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { pressBackButton } from '../../tests/back_button';
import { FakeDeviceApp } from '../platform/fakes/fake_device_app';
import { KaldenoNavigation } from './kaldeno_navigation';
import { mapRoute } from './named_route';
import type { Navigator } from './navigator';
import { routePage } from './route_page';
import { screen } from './screen';
import { SessionLock } from './session_lock';
import { useBackButton, useCloseScreen, useCloseWithResult, useNavigator } from './use_navigator';

/**
 * A class and not a plain string, so that a test can tell the very object chosen from an equal
 * copy.
 */
class Pick {
  constructor(readonly name: string) {}
}

/**
 * The behindSession flag decides whether a screen needs an unlocked session: the list, chooser and
 * report do, login and PIN do not.
 */
const listScreen = screen('/list', { behindSession: true });
const chooserScreen = screen<{ title: string; pick: Pick }, Pick>('/chooser', { behindSession: true });
const reportScreen = screen('/report', { behindSession: true });
const loginScreen = screen('/login', { behindSession: false });
const pinScreen = screen('/pin', { behindSession: false });
/**
 * The reader runs during the push, and text() refuses a value of another type, so bad arguments
 * fail the push before a page opens.
 */
const detailRoute = mapRoute('/detail', (args) => ({ code: args.text('code') }));

function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{title}</h1>
        {children}
      </IonContent>
    </IonPage>
  );
}

function ChooserPage({ title, pick }: { title: string; pick: Pick }) {
  // Bound to chooserScreen, so the result has the type that screen declares, here Pick.
  const closeWithResult = useCloseWithResult(chooserScreen);
  const close = useCloseScreen();
  return (
    <Page title={title}>
      <button onClick={() => closeWithResult(pick)}>Choose</button>
      <button onClick={close}>Close</button>
    </Page>
  );
}

/** A screen that handles back itself, as a report shown in place of the dashboard does. */
function ReportPage({ onBack }: { onBack: () => void }) {
  // "open" is set only after the modal reports that it has been presented. Waiting for that text
  // keeps a test from pressing back while the sheet is still sliding in.
  const [sheet, setSheet] = useState<'closed' | 'opening' | 'open'>('closed');
  useBackButton(onBack);
  return (
    <Page title="Report">
      <button onClick={() => setSheet('opening')}>Open sheet</button>
      <p>The sheet is {sheet}</p>
      <IonModal
        isOpen={sheet !== 'closed'}
        onDidPresent={() => setSheet('open')}
        onDidDismiss={() => setSheet('closed')}
      >
        <p>Sheet</p>
      </IonModal>
    </Page>
  );
}

function renderApp({ url = '/', unlocked = true, startPicture = undefined as ReactNode } = {}) {
  // A new lock starts locked, so screens behind the session can be opened only after unlock().
  const sessionLock = new SessionLock();
  if (unlocked) sessionLock.unlock();
  const deviceApp = new FakeDeviceApp();
  const reportBack = vi.fn();
  // Filled in by Probe from inside the tree, because the navigator and the history are reachable
  // only through hooks.
  const probe: { navigator?: Navigator; history?: NavigateFunction } = {};
  function Probe() {
    const navigator = useNavigator();
    const history = useNavigate();
    // There is no dependency list, so the effect runs after each render and the probe holds the
    // values of the page that rendered last.
    useEffect(() => {
      probe.navigator = navigator;
      probe.history = history;
    });
    return null;
  }
  // Returns a render function, as routePage expects; the home page needs an element, hence the
  // extra call in plain('Splash')(). The chooser, report and detail pages carry no Probe, so while
  // they are on top the navigator comes from a plain page below.
  const plain = (title: string) => () => (
    <Page title={title}>
      <Probe />
    </Page>
  );
  // StrictMode mounts every screen twice over, as the development build does.
  render(
    <StrictMode>
      <IonApp>
        <IonReactMemoryRouter
          initialEntries={[url]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <KaldenoNavigation
            home={plain('Splash')()}
            startPicture={startPicture}
            pages={[
              routePage(listScreen, plain('List')),
              routePage(loginScreen, plain('Login')),
              routePage(pinScreen, plain('PIN')),
              routePage(chooserScreen, (args) => <ChooserPage {...args} />),
              routePage(reportScreen, () => <ReportPage onBack={reportBack} />),
              routePage(detailRoute, ({ code }) => <Page title={`Detail "${code}"`} />),
            ]}
            namedRoutes={[detailRoute]}
            sessionLock={sessionLock}
            deviceApp={deviceApp}
          />
        </IonReactMemoryRouter>
      </IonApp>
    </StrictMode>,
  );
  // A function and not a value, so that each use reads the latest navigator; it throws when called
  // before a page with a Probe has drawn.
  const nav = (): Navigator => {
    if (probe.navigator === undefined) throw new Error('no screen has drawn yet');
    return probe.navigator;
  };
  const history = (): NavigateFunction => {
    if (probe.history === undefined) throw new Error('no screen has drawn yet');
    return probe.history;
  };
  return { sessionLock, deviceApp, reportBack, nav, history };
}

/**
 * Role queries skip hidden elements by default, so a page that is covered and hidden from
 * assistive technology does not count as shown.
 */
const shown = (title: string) => view.findByRole('heading', { name: title });
/**
 * The screen is on view and has slid in: the app takes taps again, and the navigator, which
 * ignores a push while a screen is still being opened, opens the next one.
 */
async function slidIn(title: string) {
  await shown(title);
  // The shield over the app is hidden again once the slide has ended. A missing shield gives
  // undefined, which also keeps the wait going. The limit is raised to 3 seconds because the
  // library's default of one second can be short for an animated change.
  await waitFor(
    () => expect(document.querySelector<HTMLElement>('.kaldeno-tap-shield')?.style.display).toBe('none'),
    { timeout: 3000 },
  );
}
/**
 * Here hidden elements are included, so the heading must have left the DOM; a page that is merely
 * covered would still be found.
 */
const gone = (title: string) =>
  waitFor(() => expect(view.queryByRole('heading', { name: title, hidden: true })).toBeNull());

/** Opens the list alone, as the session screens replace one another. */
async function openList(nav: () => Navigator) {
  // The navigator exists only once the splash has drawn, so this wait has to come first.
  await shown('Splash');
  act(() => nav().replace(listScreen));
  await shown('List');
  await gone('Splash');
}

/** Opens the chooser over the current screen; `result` settles when it closes. */
async function openChooser(nav: () => Navigator) {
  // The promise is returned inside an object on purpose. An async function that returned it
  // directly would wait for it, and so would not finish until the chooser closed.
  const result = push(() => nav().push(chooserScreen, { title: 'Choose one', pick: new Pick('x') }));
  await shown('Choose one');
  return { result };
}

/**
 * Runs the push inside act but hands its promise out unawaited, since it settles only when the
 * opened screen closes. Awaiting it here would block the test before it could close that screen.
 */
function push<R>(open: () => Promise<R>): Promise<R> {
  let result: Promise<R> | undefined;
  act(() => {
    result = open();
  });
  // Also narrows the type: TypeScript cannot see that the callback has assigned the variable.
  if (result === undefined) throw new Error('the push did not run');
  return result;
}

describe('pushing a screen for its result', () => {
  it('hands the result the screen closes with to its opener, the same object it chose', async () => {
    const { nav } = renderApp();
    await openList(nav);
    const pick = new Pick('second');
    const result = push(() => nav().push(chooserScreen, { title: 'Choose one', pick }));
    await shown('Choose one');
    act(() => view.getByText('Choose').click());
    // toBe compares identity, so a copied or serialised result would fail.
    expect(await result).toBe(pick);
    await gone('Choose one');
  });

  // The first column completes the test's name and the second is the way of leaving, run inside
  // act.
  it.each([
    ['the close icon', () => view.getByText('Close').click()],
    ['the hardware back button', () => void pressBackButton()],
  ])('hands back nothing after %s', async (_, leave) => {
    const { nav, deviceApp } = renderApp();
    await openList(nav);
    const { result } = await openChooser(nav);
    act(leave);
    await expect(result).resolves.toBeUndefined();
    await gone('Choose one');
    // The back button closed the chooser, so it must not have left the app as well.
    expect(deviceApp.exits).toBe(0);
  });

  it('completes each of two stacked pushes only when its own screen closes', async () => {
    const { nav } = renderApp();
    await openList(nav);
    let firstDone = false;
    const first = push(() => nav().push(chooserScreen, { title: 'First', pick: new Pick('first') }));
    void first.then(() => (firstDone = true));
    // Waiting for the heading alone is not enough: the navigator would ignore the second push
    // while the first screen is still sliding in.
    await slidIn('First');
    const second = push(() => nav().push(chooserScreen, { title: 'Second', pick: new Pick('second') }));
    await shown('Second');
    // Both choosers are in the DOM, the covered one first, so the last button belongs to the top
    // screen.
    act(() => view.getAllByText('Choose').at(-1)?.click());
    expect(await second).toEqual(new Pick('second'));
    // Checked after the second result has arrived, when a mix-up between the two openers would
    // already have completed the first.
    expect(firstDone).toBe(false);
    await gone('Second');
    act(() => view.getByText('Choose').click());
    expect(await first).toEqual(new Pick('first'));
  });
});

describe('named routes', () => {
  it('reads the arguments during the push and draws the page from them', async () => {
    const { nav } = renderApp();
    await openList(nav);
    const result = push(() => nav().pushNamed('/detail', { code: 'B-7' }));
    await shown('Detail "B-7"');
    act(() => nav().back());
    await expect(result).resolves.toBeUndefined();
  });

  // The first two rows show that names must match exactly, with no allowance for capitals or a
  // trailing slash. The last two pass a value of the wrong type and a list in place of a map.
  it.each([
    ['/Detail', { code: 'B-7' }, 'There is no route named "/Detail"'],
    ['/detail/', { code: 'B-7' }, 'There is no route named "/detail/"'],
    ['/detail', { code: 7 }, '"code" of /detail must be text, not a number'],
    ['/detail', ['B-7'], '/detail takes a map of arguments, not a list'],
  ])('refuses %s with %j and leaves the stack as it was', async (name, args, message) => {
    const { nav } = renderApp();
    await openList(nav);
    const result = push(() => nav().pushNamed(name, args));
    await expect(result).rejects.toThrow(message);
    // Hidden headings are counted too, so a refused page left behind under the list would be
    // noticed.
    expect(view.queryAllByRole('heading', { hidden: true }).map((heading) => heading.textContent)).toEqual([
      'List',
    ]);
  });
});

describe('session screens', () => {
  it('replace leaves only the new screen, so back then leaves the app', async () => {
    const { nav, deviceApp } = renderApp();
    await shown('Splash');
    act(() => nav().replace(loginScreen));
    await shown('Login');
    act(() => nav().replace(pinScreen));
    await shown('PIN');
    await gone('Login');
    await gone('Splash');
    // Only the PIN screen is left after two replacements, so back has nothing to return to and
    // leaves the app.
    await act(pressBackButton);
    expect(deviceApp.exits).toBe(1);
    expect(view.getByRole('heading', { name: 'PIN' })).toBeInTheDocument();
  });

  it('replace over a pushed screen closes it without a result and keeps the one below', async () => {
    const { nav } = renderApp();
    await openList(nav);
    const { result } = await openChooser(nav);
    // Only the top entry is swapped: the chooser's opener gets undefined and the list stays
    // underneath, which the back at the end brings into view.
    act(() => nav().replace(reportScreen));
    await expect(result).resolves.toBeUndefined();
    await shown('Report');
    await gone('Choose one');
    act(() => nav().back());
    await gone('Report');
    expect(view.getByRole('heading', { name: 'List', hidden: true })).toBeInTheDocument();
  });

  it('ignores a second push while the first screen is being opened, then pushes again', async () => {
    const { nav } = renderApp();
    await openList(nav);
    let second: Promise<unknown> | undefined;
    const first = push(() => {
      const opened = nav().push(chooserScreen, { title: 'Choose one', pick: new Pick('x') });
      // Called in the same act callback as the first push, so the first screen cannot have opened
      // yet.
      second = nav().push(reportScreen);
      return opened;
    });
    await shown('Choose one');
    act(() => nav().back());
    await expect(first).resolves.toBeUndefined();
    await gone('Choose one');
    expect(view.queryByRole('heading', { name: 'Report', hidden: true })).toBeNull();
    // The race shows whether the ignored push has settled without waiting for it. A settled second
    // promise would win because it is listed first; "pending" wins only while it is still open.
    const settled = await Promise.race([second, Promise.resolve('pending')]);
    expect(settled).toBe('pending');

    // Shows that ignoring the push did not leave the navigator refusing later ones.
    void push(() => nav().push(reportScreen));
    await shown('Report');
  });

  it('clearing the stack closes every screen without a result and leaves the new one alone', async () => {
    const { nav, deviceApp } = renderApp();
    await openList(nav);
    const { result } = await openChooser(nav);
    // Unlike replace, this removes the list as well, so the next back leaves the app.
    act(() => nav().clearStackTo(loginScreen));
    await expect(result).resolves.toBeUndefined();
    await shown('Login');
    await gone('Choose one');
    await gone('List');
    await act(pressBackButton);
    expect(deviceApp.exits).toBe(1);
  });
});

describe('the start picture', () => {
  it('is drawn from the first render until the first page has come in, and not again', async () => {
    const { nav } = renderApp({ startPicture: <p>Start picture</p> });
    // Looks without waiting, straight after the render, so the picture has to be part of the first
    // drawing.
    expect(view.getByText('Start picture')).toBeInTheDocument();
    await shown('Splash');
    await waitFor(() => expect(view.queryByText('Start picture')).toBeNull());
    act(() => nav().replace(loginScreen));
    // Waits for the slide to end, so that a picture drawn again during the change of page would
    // have had time to appear.
    await slidIn('Login');
    expect(view.queryByText('Start picture')).toBeNull();
  });
});

describe('arriving by URL', () => {
  // The first two addresses have the form of a screen's path with a number added, the third is a
  // bare path and the last matches no screen. None of them comes from a push in this run, so no
  // arguments exist to draw a page from. The second column names the heading that must not appear.
  it.each([
    ['/list/1', 'List'],
    ['/login/1', 'Login'],
    ['/chooser', 'Choose one'],
    ['/no/such/screen', 'List'],
  ])('at %s lands on the splash', async (url, title) => {
    renderApp({ url });
    await shown('Splash');
    expect(view.queryByRole('heading', { name: title, hidden: true })).toBeNull();
  });

  it('back in the browser history closes the screen without a result', async () => {
    const { nav, history } = renderApp();
    await openList(nav);
    const { result } = await openChooser(nav);
    act(() => {
      // Moves the router's history directly, past the navigator, as the browser's own back button
      // does; the opener must still get its answer.
      history()(-1);
    });
    await expect(result).resolves.toBeUndefined();
    await gone('Choose one');
  });

  it('forward in the browser history to a closed screen lands on the splash', async () => {
    const { nav, history } = renderApp();
    await openList(nav);
    await openChooser(nav);
    act(() => nav().back());
    await gone('Choose one');
    act(() => {
      // The chooser's history entry still exists, but its push has already completed, so the
      // address must not bring the page back.
      history()(1);
    });
    await shown('Splash');
    expect(view.queryByRole('heading', { name: 'Choose one', hidden: true })).toBeNull();
  });

  it('a screen behind the session is not drawn while the session is locked', async () => {
    const { nav } = renderApp({ unlocked: false });
    await shown('Splash');
    act(() => nav().replace(loginScreen));
    await shown('Login');
    // The session is locked, so the push ends with undefined and the app shows the splash; without
    // an answer the opener would wait forever.
    const result = push(() => nav().push(listScreen));
    await expect(result).resolves.toBeUndefined();
    await shown('Splash');
    expect(view.queryByRole('heading', { name: 'List', hidden: true })).toBeNull();
  });
});

describe('the hardware back button', () => {
  it('goes to an open overlay first, then to the screen that handles back, never past it', async () => {
    const { nav, reportBack } = renderApp();
    await openList(nav);
    void push(() => nav().push(reportScreen));
    await shown('Report');
    act(() => view.getByText('Open sheet').click());
    // Back is pressed only after the sheet has been fully presented, so that the overlay is there
    // to take it.
    await view.findByText('The sheet is open');
    await act(pressBackButton);
    await view.findByText('The sheet is closed');
    // The first press was used up by the sheet; the second one below reaches the screen's own
    // handler.
    expect(reportBack).not.toHaveBeenCalled();
    await act(pressBackButton);
    expect(reportBack).toHaveBeenCalledTimes(1);
    // The handler is a mock that closes nothing, so a report still on view proves that the
    // navigator did not act on the same press.
    expect(view.getByRole('heading', { name: 'Report' })).toBeInTheDocument();
  });

  it('is not caught by a covered screen that handles back', async () => {
    const { nav, reportBack } = renderApp();
    await openList(nav);
    void push(() => nav().push(reportScreen));
    // The report has to finish sliding in before the chooser is pushed, or that push would be
    // ignored.
    await slidIn('Report');
    const { result } = await openChooser(nav);
    await act(pressBackButton);
    await expect(result).resolves.toBeUndefined();
    // The report is still mounted under the chooser with its handler in place, so it has to
    // decline the press while it is covered.
    expect(reportBack).not.toHaveBeenCalled();
  });

  it('leaves the app at the home screen', async () => {
    const { deviceApp } = renderApp();
    await shown('Splash');
    await act(pressBackButton);
    // Nothing was pushed over the splash, so the first press already leaves the app.
    expect(deviceApp.exits).toBe(1);
  });
});
