import { encodedName, filePathIn } from '../../../common/files/file_names';
import type { LocalFile } from '../../models/domain/local_file';
import type { PathProvider } from '../../providers/path_provider';
import type { BronRepository } from '../../repos/bron_repository';

/**
 * Downloads a booking's contract into the temporary directory, named after the booking number
 * (2024/15 gives 20242F15.pdf); a later download of the same contract replaces the file.
 */
export class GetBookingContractUseCase {
  constructor(
    private readonly pathProvider: PathProvider,
    private readonly bronRepository: BronRepository,
  ) {}

  async run(bronCode: string, name: string): Promise<LocalFile> {
    const savePath = filePathIn(this.pathProvider.temporaryPath, `${encodedName(name)}.pdf`);
    return { path: await this.bronRepository.getContract(bronCode, savePath) };
  }
}
