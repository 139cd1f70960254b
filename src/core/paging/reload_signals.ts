import { filter, map, merge, type Observable } from 'rxjs';

/** How old page 1 must be before showing the list's tab again reloads it. */
export const tabReloadAgeMs = 60_000;

export interface ReloadSignalSources<P> {
  /** The pages the shell tells to reload as their tabs are shown; replays the last one. */
  readonly contentPages: Observable<P>;
  /** This list's own page among them. */
  readonly page: P;
  /** Each language chosen; replays the last one. */
  readonly languages: Observable<unknown>;
}

/**
 * When a paged list starts over by itself: its tab shown again while page 1 is more than 60 s
 * old, and every language chosen, however recent the last load.
 */
export function reloadSignals<P>(
  list: { isFirstPageOlderThan(milliseconds: number): boolean },
  { contentPages, page, languages }: ReloadSignalSources<P>,
): Observable<void> {
  const tabShown = contentPages.pipe(
    filter((shown) => shown === page && list.isFirstPageOlderThan(tabReloadAgeMs)),
  );
  return merge(tabShown, languages).pipe(map(() => undefined));
}
