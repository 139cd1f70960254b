import { useCallback, useState } from 'react';

/** The scroll offsets that raise an app bar above its content. */
export type RaisedAt = (offset: number) => boolean;

export const raisedFromTwoPx: RaisedAt = (offset) => offset >= 2;

/** Where a list stands in its scroll, for the app bar above it. */
export interface ListScrollFlags {
  /** Scrolled as far as `isRaised` asks: the app bar is raised. */
  readonly isElevated: boolean;
  /** Scrolled by 54 px or more: the search field's filter button is out of sight, so the bar shows one. */
  readonly isFilterInAppBar: boolean;
}

const atTop: ListScrollFlags = Object.freeze({ isElevated: false, isFilterInAppBar: false });

/**
 * The scroll flags of a list under an app bar: `follow` takes each new offset (the screen draws
 * again only when a flag flips), `lower` puts the bar down when the rows are gone. The bar is
 * raised from 2 px unless the screen says otherwise; `isRaised` must be the same function on every
 * render.
 */
export function useListScrollFlags(isRaised: RaisedAt = raisedFromTwoPx): {
  readonly flags: ListScrollFlags;
  readonly follow: (offset: number) => void;
  readonly lower: () => void;
} {
  const [flags, setFlags] = useState(atTop);
  const follow = useCallback(
    (offset: number) => {
      const next = { isElevated: isRaised(offset), isFilterInAppBar: offset >= 54 };
      setFlags((shown) =>
        shown.isElevated === next.isElevated && shown.isFilterInAppBar === next.isFilterInAppBar
          ? shown
          : next,
      );
    },
    [isRaised],
  );
  const lower = useCallback(() => setFlags((shown) => ({ ...shown, isElevated: false })), []);
  return { flags, follow, lower };
}
