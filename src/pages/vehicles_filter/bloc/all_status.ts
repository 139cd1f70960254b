import { Status } from '../../../data/models/domain/status';
import { S } from '../../../generated/l10n';

let all: Status | null = null;

/**
 * The "All" choice of the status box: one object for the life of the process, named in the
 * language loaded when it is first asked for, so a filter that holds it finds it in the list again.
 */
export function allStatus(): Status {
  all ??= new Status({ id: -1, name: S.current.all });
  return all;
}
