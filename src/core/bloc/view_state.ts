/**
 * The view state a screen draws: the one its holder's state carries, else the holder's default one
 * (before the first state that carries one, and in the one-shot states).
 */
export function viewStateOr<V>(state: { readonly type: string; readonly viewState?: V }, fallback: V): V {
  return state.viewState ?? fallback;
}
