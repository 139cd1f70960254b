import { filePathIn } from '../../common/files/file_names';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { guardDownload } from './service_call';

/** Files fetched by their absolute address, such as images the service links to. */
export class DownloadFileRepository {
  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  /** The path the file was saved to: the name directly inside the directory. */
  async getFile(url: string, directory: string, name: string): Promise<string> {
    const path = filePathIn(directory, name);
    await guardDownload(this.recorder, () => this.httpService.download(path, url));
    return path;
  }
}
