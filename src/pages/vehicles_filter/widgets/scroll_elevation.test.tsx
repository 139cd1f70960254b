/*
 * Checks at which scroll offset a bar counts as raised, both with the hook's own threshold and
 * with the one the vehicles filter passes in. A row renders the hook afresh, sends it a single
 * scroll event and reads `elevated` back.
 */
import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core/components';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { raisedPastTwoPx } from './vehicles_filter_page';
import { useScrollElevation } from '../../../widgets/use_scroll_elevation';

const scrolledTo = (scrollTop: number) =>
  ({ detail: { scrollTop } }) as unknown as IonContentCustomEvent<ScrollDetail>;

describe('a bar rising with the scroll', () => {
  it.each<[string, number, boolean, ((offset: number) => boolean) | undefined]>([
    ['every screen', 3.5, false, undefined],
    ['every screen', 4, true, undefined],
    ['the vehicles filter', 2, false, raisedPastTwoPx],
    ['the vehicles filter', 2.5, true, raisedPastTwoPx],
  ])('on %s, scrolled by %s px: raised %s', (_screen, offset, raised, isRaised) => {
    // Undefined leaves the hook to its default, which the rows place above 3.5.
    const { result } = renderHook(() => useScrollElevation(isRaised));
    act(() => result.current.onScroll(scrolledTo(offset)));
    expect(result.current.elevated).toBe(raised);
  });
});
