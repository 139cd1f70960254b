import { DateTime } from 'luxon';
import { S } from '../../generated/l10n';

/**
 * The check of a client's birthday, the same in the client editor and the contract wizard: it
 * must lie before the current moment; no birthday is no error.
 */
export function birthdayErrorOf(birthday: DateTime | null, now: DateTime = DateTime.now()): string | null {
  if (birthday === null) return null;
  return birthday < now ? null : S.current.msgFieldIncorrect;
}
