/*
 * Keeps the profile in memory in front of the local repository, and the token in the secure store
 * with the session moved along with it. The token is not cached: each `getToken` goes back to the
 * stores.
 */
import type { KeyValueStore } from '../../platform/key_value_store';
import type { User } from '../models/domain/user';
import type { LocalUserRepository } from '../repos/local_user_repository';
import { readSecureEntry } from '../repos/secure_entry';
import type { ServiceSession } from './service_session';
import type { UserService } from './user_service';

const tokenKey = 'token';

export class UserServiceImpl implements UserService {
  /** The profile once read or set; it outlives a removed token. */
  #user: User | null = null;

  constructor(
    private readonly localUserRepository: LocalUserRepository,
    private readonly secureStore: KeyValueStore,
    private readonly plainStore: KeyValueStore,
    private readonly session: ServiceSession,
  ) {}

  async getUser(): Promise<User | null> {
    // Only a profile is remembered. A null result leaves the field empty, so the next call reads
    // the repository again.
    this.#user ??= await this.localUserRepository.getUser();
    return this.#user;
  }

  async setUser(user: User): Promise<void> {
    // Set before the write, so a `getUser` made meanwhile already gives the new profile; it stays
    // in memory even if the write fails.
    this.#user = user;
    await this.localUserRepository.setUser(user);
  }

  getToken(): Promise<string | null> {
    return readSecureEntry(this.secureStore, this.plainStore, tokenKey);
  }

  async setToken(token: string | null): Promise<boolean> {
    // the session follows the token at once, before the store has it
    if (token === null) {
      this.session.end();
      await this.secureStore.remove(tokenKey);
    } else {
      this.session.begin();
      await this.secureStore.write(tokenKey, token);
    }
    // Reached only once the store is done; a store that fails rejects the promise instead of
    // giving false.
    return true;
  }
}
