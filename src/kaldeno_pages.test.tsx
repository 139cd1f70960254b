import { describe, expect, it } from 'vitest';
import { kaldenoPages } from './kaldeno_pages';
import { namedRoutes } from './navigation/named_routes';
import * as screens from './navigation/screens';

describe('the page table', () => {
  it('draws every screen and every named route with exactly one page', () => {
    const drawn = kaldenoPages.map((page) => page.screen);
    expect(new Set(drawn.map((screen) => screen.path)).size).toBe(drawn.length);
    for (const screen of [...Object.values(screens), ...namedRoutes]) expect(drawn).toContain(screen);
  });
});
