import { requireObject, requireText, type JsonObject } from '../../../common/json_parsers';
import { UserResponse } from './user_response';

/** The payload of a sign-in: the API token and the user's profile. */
export interface AuthResponse {
  readonly token: string;
  readonly user: UserResponse;
}

export const AuthResponse = {
  fromMappedJson: (json: JsonObject): AuthResponse => ({
    token: requireText(json, 'token'),
    user: requireObject(json, 'user', UserResponse.fromMappedJson),
  }),
};
