/**
 * Whether the screens behind the session may be shown. A correct PIN or a completed PIN setting
 * unlocks it; signing out and deleting the account lock it again. It lives only in memory, so a
 * reload of the web build starts locked and goes through the PIN again.
 */
export class SessionLock {
  #unlocked = false;

  get isUnlocked(): boolean {
    return this.#unlocked;
  }

  unlock(): void {
    this.#unlocked = true;
  }

  lock(): void {
    this.#unlocked = false;
  }
}
