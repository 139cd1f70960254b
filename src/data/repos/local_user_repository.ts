import { asJsonObject } from '../../common/json_parsers';
import { token } from '../../core/locator/token';
import type { KeyValueStore } from '../../platform/key_value_store';
import { UserMapper, UserResponseMapper } from '../models/mappers/user_mappers';
import type { User } from '../models/domain/user';
import { UserResponse } from '../models/responses/user_response';
import type { ErrorRecorder } from '../services/error_recorder';

/** The signed-in user's profile as stored on the device under "user". */
export interface LocalUserRepository {
  getUser(): Promise<User | null>;
  setUser(user: User): Promise<boolean>;
}

export const LocalUserRepository = token<LocalUserRepository>('LocalUserRepository');

const key = 'user';

export class LocalUserRepositoryImpl implements LocalUserRepository {
  constructor(
    private readonly store: KeyValueStore,
    private readonly recorder: ErrorRecorder,
  ) {}

  /**
   * A stored profile that cannot be read (no JSON, or a member missing after an update) is
   * reported and counts as no user, so the app asks for a new sign-in instead of failing.
   */
  async getUser(): Promise<User | null> {
    const text = await this.store.read(key);
    if (text === null) return null;
    try {
      return UserResponseMapper.toDto(UserResponse.fromMappedJson(asJsonObject(JSON.parse(text))));
    } catch (error) {
      await this.recorder.recordError(error);
      return null;
    }
  }

  async setUser(user: User): Promise<boolean> {
    await this.store.write(key, JSON.stringify(UserResponse.toJson(UserMapper.toResponse(user))));
    return true;
  }
}
