import { useCallback, useState } from 'react';
import { useS } from '../generated/use_s';
import { Palette } from '../theme/palette';
import { SvgIconButton } from './svg_icon_button';

/** Where a filtered list stands in its scroll, for its app bar. */
export interface ListScrollFlags {
  /** Scrolled by 2 px or more: the app bar is raised. */
  readonly isElevated: boolean;
  /** Scrolled by 54 px or more: the search field's filter button is out of sight, so the bar shows one. */
  readonly isFilterInAppBar: boolean;
}

const atTop: ListScrollFlags = Object.freeze({ isElevated: false, isFilterInAppBar: false });

/**
 * The scroll flags of a list with a search field and a filter button: `follow` takes each new
 * offset (the screen draws again only when a flag flips), `lower` puts the bar down when the
 * rows are gone.
 */
export function useListScrollFlags(): {
  readonly flags: ListScrollFlags;
  readonly follow: (offset: number) => void;
  readonly lower: () => void;
} {
  const [flags, setFlags] = useState(atTop);
  const follow = useCallback((offset: number) => {
    const next = { isElevated: offset >= 2, isFilterInAppBar: offset >= 54 };
    setFlags((shown) =>
      shown.isElevated === next.isElevated && shown.isFilterInAppBar === next.isFilterInAppBar ? shown : next,
    );
  }, []);
  const lower = useCallback(() => setFlags((shown) => ({ ...shown, isElevated: false })), []);
  return { flags, follow, lower };
}

export interface ListFilterButtonProps {
  /** In the app bar on a light bar, or at the end of the search field. */
  readonly place: 'appBar' | 'searchField';
  /** A filter other than the default one is applied: the button carries the mark. */
  readonly isFiltered: boolean;
  readonly onPressed: () => void;
}

/** The filter button of a list: the funnel, or the marked funnel while a filter is applied. */
export function ListFilterButton({ place, isFiltered, onPressed }: ListFilterButtonProps) {
  const s = useS();
  const marked = place === 'appBar' ? 'ic_filters_on_primary' : 'ic_filters_on';
  return (
    <SvgIconButton
      icon={isFiltered ? marked : 'ic_filter'}
      color={place === 'appBar' ? Palette.brandBlue : Palette.grey}
      untinted={isFiltered}
      label={s.filter}
      onPressed={onPressed}
    />
  );
}
