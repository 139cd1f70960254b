/*
 * Drives a real Navigation with a real TapShield over a router that only records pushed URLs, so
 * the tests can tell a push that went through from one that was ignored. Page drawing and
 * transition ends are not simulated: each test reports them itself through shown and
 * transitionEnded. Pushes are not awaited, because an ignored one never settles and an accepted
 * one opens its screen within the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceApp } from '../platform/fakes/fake_device_app';
import { Navigation } from './navigation';
import { routePage } from './route_page';
import { screen } from './screen';
import { SessionLock } from './session_lock';
import { moveBoundMs, TapShield } from './tap_shield';

/**
 * Pages are found by screen identity, so the setup and the tests must share these very objects.
 */
const cardScreen = screen('/card', { behindSession: true });
const settingsScreen = screen('/settings', { behindSession: true });

function navigationWithRouter() {
  const pushed: string[] = [];
  const taps = new TapShield();
  const navigation = new Navigation({
    pages: [routePage(cardScreen, () => null), routePage(settingsScreen, () => null)],
    namedRoutes: [],
    sessionLock: new SessionLock(),
    deviceApp: new FakeDeviceApp(),
    taps,
    router: {
      // Only pushes are recorded; a root move, as clearStackTo makes, leaves the list unchanged.
      push: (url) => pushed.push(url),
      replace: () => undefined,
      root: () => undefined,
      back: () => undefined,
    },
  });
  const top = () => {
    const entry = navigation.stack.top();
    if (entry === undefined) throw new Error('nothing is open');
    return entry;
  };
  return { navigation, pushed, taps, top };
}

describe('a push while a screen opens', () => {
  beforeEach(() => {
    // The fake clock also drives Date.now, which the navigator compares with the time of the push.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is ignored until the pushed screen has slid in, not only until its page is drawn', () => {
    const { navigation, pushed, top } = navigationWithRouter();
    void navigation.push(cardScreen);
    void navigation.push(settingsScreen);
    // the end of a transition that began before the page was drawn is not its own
    navigation.transitionEnded();
    void navigation.push(settingsScreen);
    navigation.shown(top());
    void navigation.push(settingsScreen);
    expect(pushed).toEqual(['/card/1']);

    // The page is drawn by now, so this end counts as the card's own. The number in /settings/2
    // shows that the three ignored pushes added no stack entry.
    navigation.transitionEnded();
    void navigation.push(settingsScreen);
    expect(pushed).toEqual(['/card/1', '/settings/2']);
  });

  it('is taken again once a transition that never ends has outlasted its bound', () => {
    const { navigation, pushed, top } = navigationWithRouter();
    void navigation.push(cardScreen);
    navigation.shown(top());
    vi.advanceTimersByTime(moveBoundMs - 1);
    void navigation.push(settingsScreen);
    expect(pushed).toEqual(['/card/1']);
    // The elapsed time now equals moveBoundMs, and the check is a strict less-than, so the push is
    // taken.
    vi.advanceTimersByTime(1);
    void navigation.push(settingsScreen);
    expect(pushed).toEqual(['/card/1', '/settings/2']);
  });

  it('keeps taps out while a screen moves, for the double-tap window at least', () => {
    const { navigation, taps, top } = navigationWithRouter();
    void navigation.push(cardScreen);
    expect(taps.isHeld).toBe(true);
    navigation.shown(top());
    vi.advanceTimersByTime(100);
    navigation.transitionEnded();
    expect(taps.isHeld).toBe(true);
    // That makes 400 ms since the push; at 100 ms the ended transition alone had not released the
    // taps.
    vi.advanceTimersByTime(300);
    expect(taps.isHeld).toBe(false);

    navigation.clearStackTo(settingsScreen);
    expect(taps.isHeld).toBe(true);
    // No transition end is reported for this move, so only the bound can release the hold.
    vi.advanceTimersByTime(moveBoundMs);
    expect(taps.isHeld).toBe(false);
  });
});

describe('the pages opened so far', () => {
  it('grow at the first opening of each screen, before the router moves to it', () => {
    const { navigation, pushed, top } = navigationWithRouter();
    const seenAtChange: { paths: string[]; pushed: number }[] = [];
    navigation.onPageOpened(() => {
      seenAtChange.push({
        paths: navigation.openedPages().map((page) => page.screen.path),
        pushed: pushed.length,
      });
    });
    expect(navigation.openedPages()).toEqual([]);

    void navigation.push(cardScreen);
    navigation.shown(top());
    navigation.transitionEnded();
    const afterCard = navigation.openedPages();
    navigation.back();
    void navigation.push(cardScreen);
    navigation.shown(top());
    navigation.transitionEnded();
    // Identity is compared, not content: reopening a known screen must keep the same array.
    expect(navigation.openedPages()).toBe(afterCard);

    navigation.clearStackTo(settingsScreen);
    expect(seenAtChange).toEqual([
      { paths: ['/card'], pushed: 0 },
      { paths: ['/card', '/settings'], pushed: 2 },
    ]);
  });
});
