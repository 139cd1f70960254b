import { LatestOnly } from '../../core/waiting/latest_only';

/**
 * A reference list kept for the life of the process: fetched from its source at the first read,
 * then handed out until `clear`. Every caller gets the one held list, frozen, so nobody can change
 * what the others see; a caller that adds entries of its own copies it first.
 *
 * A failed fetch leaves the cache empty and reaches the caller; the next read tries again.
 * Overlapping reads of an empty cache each fetch, and the answer that arrives last is held. An
 * answer to a fetch started before the last `clear` is handed to its caller but never held: the
 * list was cleared because it is out of date (a language change), and a slow answer must not
 * bring the old language back.
 */
export class CachingRepository<T> {
  #list: readonly T[] | null = null;
  /** A clear starts a new turn: fetches of an older one are not held. */
  readonly #turns = new LatestOnly();

  constructor(private readonly fetchList: () => Promise<readonly T[]>) {}

  async getList(): Promise<readonly T[]> {
    if (this.#list !== null) return this.#list;
    const isCurrent = this.#turns.joinLatest();
    const list: readonly T[] = Object.freeze([...(await this.fetchList())]);
    if (isCurrent()) this.#list = list;
    return list;
  }

  /** Drops the held list, and any answer still on its way, so the next read fetches again. */
  clear(): void {
    this.#list = null;
    this.#turns.start();
  }
}
