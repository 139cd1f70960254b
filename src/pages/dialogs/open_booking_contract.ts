import { failureTextOrNetwork } from '../../data/repos/exceptions/failure_text';
import { RepositoryException } from '../../data/repos/exceptions/repository_exception';
import { isRefusedToken } from '../../data/repos/exceptions/repository_exception_extensions';
import type { ErrorRecorder } from '../../data/services/error_recorder';
import type { GetBookingContractUseCase } from '../../data/use_cases/bookings/get_booking_contract_use_case';
import type { OpenFileUseCase } from '../../data/use_cases/files/open_file_use_case';

/** What a state holder that opens booking contracts is given. */
export interface BookingContractOpeners {
  readonly getBookingContractUseCase: Pick<GetBookingContractUseCase, 'run'>;
  readonly openFileUseCase: Pick<OpenFileUseCase, 'run'>;
  readonly recorder: ErrorRecorder;
}

/**
 * Downloads a booking's contract, named after its booking number, and hands it to an app that
 * shows PDFs. Completes with null when it opened, else with what the user reads about it; a
 * refused token has ended the session, so it has nothing to say.
 */
export async function openBookingContract(
  { getBookingContractUseCase, openFileUseCase, recorder }: BookingContractOpeners,
  bronCode: string,
  account: string,
): Promise<string | null> {
  try {
    const file = await getBookingContractUseCase.run(bronCode, account);
    await openFileUseCase.run(file.path);
    return null;
  } catch (error) {
    if (isRefusedToken(error)) return null;
    // the service said no, and said why: nothing to report
    if (!(error instanceof RepositoryException)) await recorder.recordError(error);
    return failureTextOrNetwork(error);
  }
}
