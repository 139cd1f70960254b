/** What a closed page hands back when its opener must reload. */
export interface NavigationResultNeedRefresh {
  readonly kind: 'needRefresh';
}

export const NavigationResultNeedRefresh: NavigationResultNeedRefresh = Object.freeze({
  kind: 'needRefresh',
});

/** What a closed page hands back with a value, such as the code of the booking it saved. */
export interface NavigationResultWithPayload<T> {
  readonly kind: 'withPayload';
  readonly payload: T;
}

export function NavigationResultWithPayload<T>(payload: T): NavigationResultWithPayload<T> {
  return { kind: 'withPayload', payload };
}

export type NavigationResult<T = unknown> = NavigationResultNeedRefresh | NavigationResultWithPayload<T>;

function hasKind(value: unknown, kind: NavigationResult['kind']): boolean {
  return typeof value === 'object' && value !== null && 'kind' in value && value.kind === kind;
}

/** Page results arrive untyped (a page may close with anything); these tell the two apart. */
export function isNavigationResultNeedRefresh(value: unknown): value is NavigationResultNeedRefresh {
  return hasKind(value, 'needRefresh');
}

export function isNavigationResultWithPayload(value: unknown): value is NavigationResultWithPayload<unknown> {
  return hasKind(value, 'withPayload') && 'payload' in (value as object);
}
