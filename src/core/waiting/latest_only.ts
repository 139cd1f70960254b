/** Asked of the answer to one request: whether no newer request has started since. */
export type IsLatest = () => boolean;

/**
 * The "latest answer only" rule of a screen's requests of one kind (a load, a search): each new
 * request makes the ones before it stale, so the answer of an older one, however late it comes,
 * never replaces what the newer one asked for.
 */
export class LatestOnly {
  #turn = 0;

  /** A new request: every check handed out before it now says no. */
  start(): IsLatest {
    this.#turn += 1;
    return this.joinLatest();
  }

  /** The check of the request started last, for more work that belongs to it. */
  joinLatest(): IsLatest {
    const turn = this.#turn;
    return () => turn === this.#turn;
  }
}
