/*
 * Checks the user's derived short name and time zone, and that a profile survives being read and
 * written back. A member of the wrong type fails the read, but an unknown zone name does not.
 */
import { describe, expect, it } from 'vitest';
import { owner } from '../../../../stand-in/seeds/users';
import { JsonTypeError } from '../../../common/json_parsers';
import { UserResponse } from '../responses/user_response';
import { getShortName, UserMapper, UserResponseMapper } from './user_mappers';

const annJson = { ...owner.profile };

describe('the user profile', () => {
  // Splitting at doubled or outer blanks gives empty words, which are skipped: 'Anna ' has a blank
  // but no second word, so no initial is added.
  it.each([
    ['Anna Smith', 'Anna S.'],
    ['Anna Maria Smith', 'Anna M.'],
    ['Anna', 'Anna'],
    ['Anna  Smith', 'Anna S.'],
    ['Anna ', 'Anna'],
    [' Anna Smith', 'Anna S.'],
    ['', ''],
    ['Юлия Ёлкина', 'Юлия Ё.'],
  ])('the short name of %j is %j', (name, expected) => {
    expect(getShortName(name)).toBe(expected);
  });

  it.each([
    ['Europe/Madrid', 'Europe/Madrid'],
    ['Asia/Kolkata', 'Asia/Kolkata'],
    ['Europe/Madird', 'UTC'],
    ['', 'UTC'],
  ])('the zone of %j is %s', (timezone, zone) => {
    const user = UserResponseMapper.toDto(UserResponse.fromMappedJson({ ...annJson, timezone }));
    expect(user.location.name).toBe(zone);
    // The name as sent is kept even when the zone falls back to UTC, so writing the profile back
    // does not overwrite it.
    expect(user.timezone).toBe(timezone);
  });

  it('reads and writes the eight members in order; the short name and zone are not written', () => {
    const user = UserResponseMapper.toDto(UserResponse.fromMappedJson(annJson));
    expect(user).toMatchObject({ shortName: 'Anna M.', isOwner: true, currency: 'EUR' });
    // The texts are compared so that member order counts too.
    expect(JSON.stringify(UserResponse.toJson(UserMapper.toResponse(user)))).toBe(JSON.stringify(annJson));
  });

  it.each([
    ['timezone', undefined],
    ['isOwner', 1],
    ['login', null],
  ])('a profile whose %s is %j fails the read', (member, value) => {
    expect(() => UserResponse.fromMappedJson({ ...annJson, [member]: value })).toThrow(JsonTypeError);
  });
});
