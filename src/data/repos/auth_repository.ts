/*
 * Signs a user in by posting the login and password and turning the payload of the answer into an
 * AuthResponse. Both the request and the reading run inside guardRequest, which is given the
 * recorder.
 */
import { token } from '../../core/locator/token';
import { AuthResponse } from '../models/responses/auth_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import { guardRequest } from './service_call';
import { readPayload } from './service_envelope';

export interface AuthRepository {
  /** Signs in; the password is sent as typed and kept nowhere. */
  auth(login: string, password: string): Promise<AuthResponse>;
}

export const AuthRepository = token<AuthRepository>('AuthRepository');

export class AuthRepositoryImpl implements AuthRepository {
  readonly path = '/api/auth';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  auth(login: string, password: string): Promise<AuthResponse> {
    return guardRequest(this.recorder, 'standard', async () => {
      // The object's key order becomes the order in the JSON body, and the account tests compare
      // that text exactly, so keep login before password.
      const answer = await this.httpService.request(
        Method.POST,
        this.path,
        { login, password },
        { outsideSession: true },
      );
      return readPayload(answer.data, AuthResponse.fromMappedJson);
    });
  }
}
