import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core/components';
import { useCallback } from 'react';
import { type RaisedAt, useListScrollFlags } from './list_scroll_flags';

/** How far a page must be scrolled before its bar rises above it. */
export const elevatedFromPx = 4;

export const raisedFromFourPx: RaisedAt = (offset) => offset >= elevatedFromPx;

/**
 * Whether a page's content is scrolled far enough for its app bar to be raised, for an
 * `IonContent` with `scrollEvents`: the list's scroll flags, fed by the content's scroll events.
 * `lower` puts the bar back down (a page whose content is replaced by a progress indicator).
 * `isRaised` tells the offsets that raise the bar, from 4 px unless a screen says otherwise; it
 * must be the same function on every render.
 */
export function useScrollElevation(isRaised: RaisedAt = raisedFromFourPx): {
  readonly elevated: boolean;
  readonly onScroll: (event: IonContentCustomEvent<ScrollDetail>) => void;
  readonly lower: () => void;
} {
  const { flags, follow, lower } = useListScrollFlags(isRaised);
  const onScroll = useCallback(
    (event: IonContentCustomEvent<ScrollDetail>) => follow(event.detail.scrollTop),
    [follow],
  );
  return { elevated: flags.isElevated, onScroll, lower };
}
