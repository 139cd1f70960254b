import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core/components';
import { useCallback, useState } from 'react';

/** How far a page must be scrolled before its bar rises above it. */
export const elevatedFromPx = 4;

const raisedFromFourPx = (offset: number) => offset >= elevatedFromPx;

/**
 * Whether a page's content is scrolled far enough for its app bar to be raised, for an
 * `IonContent` with `scrollEvents`; the page draws again only when that flips. `lower` puts the
 * bar back down (a page whose content is replaced by a progress indicator). `isRaised` tells
 * the offsets that raise the bar, from 4 px unless a screen says otherwise; it must be the same
 * function on every render.
 */
export function useScrollElevation(isRaised: (offset: number) => boolean = raisedFromFourPx): {
  readonly elevated: boolean;
  readonly onScroll: (event: IonContentCustomEvent<ScrollDetail>) => void;
  readonly lower: () => void;
} {
  const [elevated, setElevated] = useState(false);
  const onScroll = useCallback(
    (event: IonContentCustomEvent<ScrollDetail>) => setElevated(isRaised(event.detail.scrollTop)),
    [isRaised],
  );
  const lower = useCallback(() => setElevated(false), []);
  return { elevated, onScroll, lower };
}
