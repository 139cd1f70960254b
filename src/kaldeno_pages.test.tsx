import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { kaldenoPages } from './kaldeno_pages';
import { namedRoutes } from './navigation/named_routes';
import * as screens from './navigation/screens';

/** Arguments of any screen: every member read is absent, which no page's element needs to be made. */
const anyArguments: unknown = new Proxy({}, { get: () => undefined });

describe('the page table', () => {
  it('draws every screen and every named route with exactly one page', () => {
    const drawn = kaldenoPages.map((page) => page.screen);
    expect(new Set(drawn.map((screen) => screen.path)).size).toBe(drawn.length);
    for (const screen of [...Object.values(screens), ...namedRoutes]) expect(drawn).toContain(screen);
  });

  it('loads every page but those of a start when it is first opened', () => {
    const drawnAtOnce = kaldenoPages.filter((page) => {
      const opening = page.open(anyArguments);
      // the choosers' holders start once their code is in: closed at once, they never do
      opening.close();
      const element = opening.content();
      if (!isValidElement(element)) throw new Error(`${page.screen.path} draws no element`);
      return !Object.hasOwn(element.type as object, 'preload');
    });
    expect(drawnAtOnce.map((page) => page.screen)).toEqual([screens.loginScreen, screens.enterPinScreen]);
  });
});
