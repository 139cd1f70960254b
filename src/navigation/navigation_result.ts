/** What a closed screen hands back when its opener must reload. */
export class NavigationResultNeedRefresh {
  toString(): string {
    return 'NavigationResultNeedRefresh';
  }
}

/** What a closed screen hands back with a value, such as the code of a booking it saved. */
export class NavigationResultWithPayload<T> {
  constructor(readonly payload: T) {}

  toString(): string {
    return `NavigationResultWithPayload(payload: ${String(this.payload)})`;
  }
}
