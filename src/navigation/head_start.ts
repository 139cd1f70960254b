import type { HolderClass } from '../core/bloc/react/use_bloc';
import type { ClosableHolder } from '../core/bloc/state_holder';

/**
 * The state holder of one opening of a screen, made and started at the tap that opens it, so that
 * its first request is on its way while the screen's page is still being drawn and slid in. The
 * page's provider takes it over when the page first draws; until then it is this opening's, and a
 * screen that closes first (a back before its page was drawn) closes it, or never makes it.
 */
export class HeadStart {
  #ahead: ClosableHolder | null = null;
  #ended = false;

  /** Makes and starts the holder now, unless the screen has closed already or it was made. */
  begin(start: () => ClosableHolder): void {
    if (this.#ended || this.#ahead !== null) return;
    this.#ahead = start();
  }

  /**
   * The holder made ahead, or a newly started one when there is none (a page drawn again after
   * its provider closed the first): from here on the page's provider owns it.
   */
  take<H extends ClosableHolder>(kind: HolderClass<H>, start: () => H): H {
    const ahead = this.#ahead;
    this.#ahead = null;
    if (ahead instanceof kind) return ahead;
    void ahead?.close();
    return start();
  }

  /** The screen has closed: a holder its page never took is closed, and none is made after. */
  end(): void {
    this.#ended = true;
    void this.#ahead?.close();
    this.#ahead = null;
  }
}

/** What a page whose holder starts at the tap is drawn with. */
export interface HeadStartProps {
  readonly headStart: HeadStart;
}
