import type { Observable } from 'rxjs';
import type { UserService } from '../data/services/user_service';
import type { Screen } from './screen';

/** All the ending asks of the navigator. */
export interface StackClearer {
  clearStackTo(screen: Screen): void;
}
import { loginScreen } from './screens';
import type { SessionLock } from './session_lock';

/**
 * Ends the session on this device, for a sign-out, a deletion and a refused token alike: the token
 * goes (the stored user and PIN stay), the screens behind the session lock, and the sign-in screen
 * is left alone on the stack, so back leaves the app.
 */
export class SessionEnd {
  constructor(
    private readonly userService: UserService,
    private readonly sessionLock: SessionLock,
    /** Each refusal of the token by the service. */
    private readonly tokenRefusals: Observable<void>,
  ) {}

  async end(navigator: StackClearer): Promise<void> {
    await this.userService.setToken(null);
    this.sessionLock.lock();
    navigator.clearStackTo(loginScreen);
  }

  /**
   * Ends the session whenever the service refuses the token of a request made behind the PIN, on
   * whatever screen, then calls `onEnded` to tell the user. A refusal before the PIN unlocked the
   * session (the sign-in, the splash, PIN entry) is left to the screen that asked. Gives the stop.
   */
  watch(navigator: StackClearer, onEnded: () => void): () => void {
    const subscription = this.tokenRefusals.subscribe(() => {
      if (!this.sessionLock.isUnlocked) return;
      // locked at once, so the screen whose request failed sees that the session is over
      this.sessionLock.lock();
      void this.end(navigator).then(onEnded);
    });
    return () => subscription.unsubscribe();
  }
}
