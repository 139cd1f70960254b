/*
 * Checks the order in which ending a session removes the token, locks the session and clears the
 * stack. `device` builds a `SessionEnd` over a real `SessionLock` and fakes that append to one
 * shared `seen` list, so a test compares a single ordered list. Refusals are pushed by hand
 * through a `Subject`, and `settled` lets the promises they start finish before the list is read.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { UserService } from '../data/services/user_service';
import { loginScreen } from './screens';
import { SessionEnd, type StackClearer } from './session_end';
import { SessionLock } from './session_lock';

function device({ unlocked }: { unlocked: boolean }) {
  const refusals = new Subject<void>();
  const lock = new SessionLock();
  if (unlocked) lock.unlock();
  const seen: string[] = [];
  const userService: UserService = {
    getUser: () => Promise.resolve(null),
    setUser: () => Promise.resolve(),
    getToken: () => Promise.resolve(null),
    setToken: (token) => {
      // The lock is read at the moment the token goes: a sign-out still finds it unlocked here, a
      // refusal has locked it beforehand.
      seen.push(`token ${String(token)}, ${lock.isUnlocked ? 'unlocked' : 'locked'}`);
      return Promise.resolve(true);
    },
  };
  const navigator: StackClearer = {
    clearStackTo: (screen) => {
      seen.push(screen.path === loginScreen.path ? 'sign-in alone' : 'another screen alone');
    },
  };
  const end = new SessionEnd(userService, lock, refusals);
  const stop = end.watch(navigator, () => seen.push('told'));
  return { refusals, lock, seen, end, stop, navigator };
}

/**
 * A zero timeout fires after the pending promise callbacks, so `setToken`, the clearing and
 * `onEnded` have all run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SessionEnd', () => {
  it('a sign-out removes the token, then locks and leaves the sign-in screen alone', async () => {
    const { end, navigator, seen, lock } = device({ unlocked: true });
    await end.end(navigator);
    // No "told" here: `onEnded` belongs to `watch`, and a direct `end` never calls it.
    expect(seen).toEqual(['token null, unlocked', 'sign-in alone']);
    expect(lock.isUnlocked).toBe(false);
  });

  it('a token refused behind the PIN ends the session at once and says so, once per refusal', async () => {
    const { refusals, seen, lock } = device({ unlocked: true });
    refusals.next();
    // locked before anything is awaited, so the screen whose request failed sees it at once
    expect(lock.isUnlocked).toBe(false);
    await settled();
    expect(seen).toEqual(['token null, locked', 'sign-in alone', 'told']);
  });

  it('leaves a refusal before the PIN to the screen that asked, and hears nothing once stopped', async () => {
    const before = device({ unlocked: false });
    before.refusals.next();
    const stopped = device({ unlocked: true });
    stopped.stop();
    stopped.refusals.next();
    await settled();
    expect([before.seen, stopped.seen]).toEqual([[], []]);
    expect(stopped.lock.isUnlocked).toBe(true);
  });
});
