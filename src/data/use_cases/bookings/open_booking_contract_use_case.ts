import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { settleFailure, type ReportedFailures } from '../../repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../services/error_recorder';
import type { OpenFileUseCase } from '../files/open_file_use_case';
import type { GetBookingContractUseCase } from './get_booking_contract_use_case';

/** What the screen asks of a contract's failures. */
export interface ContractAsks {
  /** Which failures are reported: those the service did not answer with a refusal, unless given. */
  readonly reports?: ReportedFailures;
  /** Whether the screen still wants the outcome: a failure it no longer does is not reported. */
  readonly isWanted?: () => boolean;
}

/** How getting a contract ended. */
export type ContractOpening =
  | { readonly opened: true; readonly path: string }
  /**
   * `failure` is what the user reads; null when there is nothing to say (the session has ended,
   * or a contract was already on its way).
   */
  | { readonly opened: false; readonly failure: string | null };

/**
 * Downloads a booking's contract, named after its booking number, and hands it to an app that
 * shows PDFs, wherever a booking offers its contract. A refusal reads in the service's words, any
 * other failure in its own; a failure nobody here can fix is reported, and a refusal too where
 * the screen's `reports` says so. One contract at a time for each screen (each gets a use case of
 * its own): a second tap while one downloads gets nothing.
 */
export class OpenBookingContractUseCase {
  readonly #downloads = new OneAtATime();

  constructor(
    private readonly getBookingContractUseCase: Pick<GetBookingContractUseCase, 'run'>,
    private readonly openFileUseCase: Pick<OpenFileUseCase, 'run'>,
    private readonly recorder: ErrorRecorder,
  ) {}

  async run(bronCode: string, account: string, asks: ContractAsks = {}): Promise<ContractOpening> {
    if (!this.#downloads.claim()) return { opened: false, failure: null };
    try {
      return await this.#open(bronCode, account, asks);
    } finally {
      this.#downloads.release();
    }
  }

  async #open(bronCode: string, account: string, asks: ContractAsks): Promise<ContractOpening> {
    const { reports = 'unanswered', isWanted = () => true } = asks;
    try {
      const file = await this.getBookingContractUseCase.run(bronCode, account);
      await this.openFileUseCase.run(file.path);
      return { opened: true, path: file.path };
    } catch (error) {
      if (!isWanted()) return { opened: false, failure: null };
      return { opened: false, failure: await settleFailure(this.recorder, error, { reports }) };
    }
  }
}
