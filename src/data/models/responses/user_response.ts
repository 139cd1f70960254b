import { requireBoolean, requireText, type JsonObject } from '../../../common/json_parsers';

/** The user's profile on the wire; also the form it is stored in on the device. */
export interface UserResponse {
  readonly login: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly company: string;
  readonly currency: string;
  readonly timezone: string;
  readonly isOwner: boolean;
}

export const UserResponse = {
  fromMappedJson: (json: JsonObject): UserResponse => ({
    login: requireText(json, 'login'),
    name: requireText(json, 'name'),
    email: requireText(json, 'email'),
    phone: requireText(json, 'phone'),
    company: requireText(json, 'company'),
    currency: requireText(json, 'currency'),
    timezone: requireText(json, 'timezone'),
    isOwner: requireBoolean(json, 'isOwner'),
  }),

  /** The eight members in their wire order. */
  toJson: (response: UserResponse): Record<string, string | boolean> => ({
    login: response.login,
    name: response.name,
    email: response.email,
    phone: response.phone,
    company: response.company,
    currency: response.currency,
    timezone: response.timezone,
    isOwner: response.isOwner,
  }),
};
