import { token } from '../../core/locator/token';
import type { User } from '../models/domain/user';

/** The signed-in user's profile and API token, kept on the device. */
export interface UserService {
  getUser(): Promise<User | null>;
  /** The profile is current at once; the promise completes when it is stored. */
  setUser(user: User): Promise<void>;
  getToken(): Promise<string | null>;
  /**
   * Null removes the token and nothing else, and ends the session: no request but a sign-in is sent
   * until a new token is stored. The result is the store's success flag.
   */
  setToken(token: string | null): Promise<boolean>;
}

export const UserService = token<UserService>('UserService');
