import { useS } from '../generated/use_s';
import { Palette } from '../theme/palette';
import { SvgIconButton } from './svg_icon_button';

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
