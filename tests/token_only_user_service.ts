import type { User } from '../src/data/models/domain/user';
import type { UserService } from '../src/data/services/user_service';

/** A user service that holds only a token, for the HTTP layer's tests. */
export class TokenOnlyUserService implements UserService {
  constructor(public token: string | null = null) {}
  getUser(): Promise<User | null> {
    return Promise.resolve(null);
  }
  setUser(): Promise<void> {
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  setToken(token: string | null): Promise<boolean> {
    this.token = token;
    return Promise.resolve(true);
  }
}
