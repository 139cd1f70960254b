import type { Fine } from '../src/data/models/domain/bron';
import type { User } from '../src/data/models/domain/user';
import type { ErrorRecorder } from '../src/data/services/error_recorder';
import { AddBronMoneyUseCase } from '../src/data/use_cases/bron_money/add_bron_money_use_case';
import { UpdateBronMoneyUseCase } from '../src/data/use_cases/bron_money/update_bron_money_use_case';
import { AddFineBloc } from '../src/pages/dialogs/add_fine/bloc/add_fine_bloc';
import type { FakeBronMoneyRepository } from './booking_fixtures';
import { ownerUser } from './bookings_tab_fakes';

/**
 * A maker of the add-fine dialog's holders over the fines repository `fines` gives at each making
 * (a test may replace it between cases), for `user`.
 */
export function fineDialogHolders(
  fines: () => FakeBronMoneyRepository,
  log: ErrorRecorder,
  user: User | null = ownerUser,
): (bronCode: string, fine: Fine | null) => AddFineBloc {
  return (bronCode, fine) =>
    new AddFineBloc(
      bronCode,
      fine,
      { getUser: () => Promise.resolve(user) },
      new AddBronMoneyUseCase(fines()),
      log,
      new UpdateBronMoneyUseCase(fines()),
    );
}
