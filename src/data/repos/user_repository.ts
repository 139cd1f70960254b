import { token } from '../../core/locator/token';
import { UserResponse } from '../models/responses/user_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import { guardRequest } from './service_call';
import { readPayload } from './service_envelope';

/** The signed-in account on the service. */
export interface UserRepository {
  /** The profile again; a 401 means the token is no longer accepted. */
  getUser(): Promise<UserResponse>;
  deleteUser(): Promise<void>;
}

export const UserRepository = token<UserRepository>('UserRepository');

export class UserRepositoryImpl implements UserRepository {
  readonly path = '/api/user';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  getUser(): Promise<UserResponse> {
    return guardRequest(this.recorder, 'standard', async () => {
      const answer = await this.httpService.request(Method.GET, this.path);
      return readPayload(answer.data, UserResponse.fromMappedJson);
    });
  }

  /** Done with any answer of status 200; its body is not read. */
  async deleteUser(): Promise<void> {
    await guardRequest(this.recorder, 'message', () =>
      this.httpService.requestIgnoringBody(Method.DELETE, this.path),
    );
  }
}
