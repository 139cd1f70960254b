import { AppIcon } from './icons/app_icon';
import { SearchField, type SearchFieldProps } from './search_field';

const searchIcon = (
  <span style={{ display: 'flex', marginRight: 8 }}>
    <AppIcon icon="ic_search" />
  </span>
);

/** The search box at the top of a paged list: the search field with the search icon at its start. */
export function ListSearchField(props: Omit<SearchFieldProps, 'prefix'>) {
  return <SearchField {...props} prefix={searchIcon} />;
}
