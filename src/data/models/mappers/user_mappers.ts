import { toTzLocation } from '../../../common/extensions/time_zone';
import { User } from '../domain/user';
import type { UserResponse } from '../responses/user_response';

/**
 * The first word of a name, a blank, the first character of the second word and ".": Anna Maria
 * Smith is Anna M. A name without a blank stays as it is; runs of blanks count as one.
 */
export function getShortName(name: string): string {
  if (!name.includes(' ')) return name;
  const [first, second] = name.split(' ').filter((word) => word !== '');
  if (first === undefined) return name;
  const [initial] = Array.from(second ?? '');
  return initial === undefined ? first : `${first} ${initial}.`;
}

export const UserResponseMapper = {
  toDto: (response: UserResponse): User =>
    new User({
      login: response.login,
      name: response.name,
      shortName: getShortName(response.name),
      email: response.email,
      phone: response.phone,
      company: response.company,
      currency: response.currency,
      timezone: response.timezone,
      location: toTzLocation(response.timezone),
      isOwner: response.isOwner,
    }),
};

export const UserMapper = {
  /** The short name and the zone are not kept: they are worked out again on every read. */
  toResponse: (user: User): UserResponse => ({
    login: user.login,
    name: user.name,
    email: user.email,
    phone: user.phone,
    company: user.company,
    currency: user.currency,
    timezone: user.timezone,
    isOwner: user.isOwner,
  }),
};
