import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core/components';
import { useCallback } from 'react';
import { useListScrollFlags } from './list_scroll_flags';

/** How far a page must be scrolled before its bar rises above it. */
export const elevatedFromPx = 4;

/**
 * Whether a page's content is scrolled far enough for its app bar to be raised, for an
 * `IonContent` with `scrollEvents`: the list's scroll flags, fed by the content's scroll events.
 * `lower` puts the bar back down (a page whose content is replaced by a progress indicator).
 */
export function useScrollElevation(): {
  readonly elevated: boolean;
  readonly onScroll: (event: IonContentCustomEvent<ScrollDetail>) => void;
  readonly lower: () => void;
} {
  const { flags, follow, lower } = useListScrollFlags(elevatedFromPx);
  const onScroll = useCallback(
    (event: IonContentCustomEvent<ScrollDetail>) => follow(event.detail.scrollTop),
    [follow],
  );
  return { elevated: flags.isElevated, onScroll, lower };
}
