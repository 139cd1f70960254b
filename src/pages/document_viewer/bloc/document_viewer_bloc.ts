import { Bloc, type Emitter } from '../../../core/bloc';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { LogService } from '../../../data/services/log_service';
import type { GetDocumentScanUseCase } from '../../../data/use_cases/documents/get_document_scan_use_case';
import type { DownloadFileUseCase } from '../../../data/use_cases/files/download_file_use_case';
import type { GetDocumentScanCacheFilenameScanUseCase } from '../../../data/use_cases/files/get_document_scan_cache_filename_scan_use_case';
import type { ShareFileUseCase } from '../../../data/use_cases/files/share_file_use_case';
import { S } from '../../../generated/l10n';
import type { DocumentViewerEvent } from './document_viewer_event';
import {
  DocumentViewerState,
  isLocalFile,
  isWebAddress,
  viewStateOf,
  type DocumentViewerViewState,
} from './document_viewer_state';

type Emit = Emitter<DocumentViewerState>;

/**
 * A scan that cannot be downloaded or shared: a refusal reads in the service's words, unreported;
 * anything else is reported and reads as the general text.
 */
const scanFailure: FailureRule = { reports: 'unanswered', other: () => S.current.somethingWasWrong };

/**
 * The scan viewer: an image at a web address is downloaded, a stored scan is downloaded by its
 * document code (so a stored document shows as the service holds it), and a local file is shown
 * as it is; the image on view can be shared.
 */
export class DocumentViewerBloc extends Bloc<DocumentViewerEvent, DocumentViewerState> {
  constructor(
    private readonly getDocumentScanUseCase: GetDocumentScanUseCase,
    private readonly logService: LogService,
    private readonly shareFileUseCase: ShareFileUseCase,
    private readonly cacheFilenameUseCase: GetDocumentScanCacheFilenameScanUseCase,
    private readonly downloadFileUseCase: DownloadFileUseCase,
  ) {
    super(DocumentViewerState.initial());
    this.on('started', ({ codeDocument, url }, emit) => this.#init(emit, url, codeDocument));
    this.on('shareClicked', (_event, emit) => this.#share(emit));
  }

  #show(emit: Emit, changes: Partial<DocumentViewerViewState>): void {
    emit(DocumentViewerState.show({ ...viewStateOf(this.state), ...changes }));
  }

  async #init(emit: Emit, url: string | null, codeDocument: string | null): Promise<void> {
    this.#show(emit, { url, isLoading: false, codeDocument, toast: null, errorMessage: null });
    if ((codeDocument ?? '') !== '' || isWebAddress(url)) {
      await this.#download(emit);
      return;
    }
    // with nothing to show the page would wait for ever
    if (!isLocalFile(url)) this.#show(emit, { errorMessage: S.current.somethingWasWrong });
  }

  async #download(emit: Emit): Promise<void> {
    this.#show(emit, { isLoading: true });
    const { url, codeDocument } = viewStateOf(this.state);
    try {
      const file =
        url !== null && isWebAddress(url)
          ? await this.downloadFileUseCase.run(
              url,
              this.cacheFilenameUseCase.run(url.slice(url.lastIndexOf('/') + 1)),
            )
          : await this.getDocumentScanUseCase.run(
              codeDocument ?? '',
              this.cacheFilenameUseCase.run(codeDocument ?? ''),
            );
      this.#show(emit, { url: file.path, isLoading: false });
    } catch (error) {
      const failure = await settleFailure(this.logService, error, scanFailure);
      this.#show(emit, { isLoading: false, ...(failure === null ? {} : { errorMessage: failure }) });
    }
  }

  async #share(emit: Emit): Promise<void> {
    // cleared first, so the same message set again is a new state and shows again
    this.#show(emit, { toast: null });
    const { url } = viewStateOf(this.state);
    // only a file can be shared: not the address of an image still on its way
    if (!isLocalFile(url)) return;
    try {
      await this.shareFileUseCase.run(url);
    } catch (error) {
      const failure = await settleFailure(this.logService, error, scanFailure);
      if (failure !== null) this.#show(emit, { toast: failure });
    }
  }
}
