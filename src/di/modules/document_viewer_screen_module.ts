/*
 * Registers the recipe for the scan viewer's DocumentViewerBloc, which is given the means to fetch
 * a scan, name its cache file, download it and share it.
 */
import { LogService } from '../../data/services/log_service';
import { GetDocumentScanUseCase } from '../../data/use_cases/documents/get_document_scan_use_case';
import { DownloadFileUseCase } from '../../data/use_cases/files/download_file_use_case';
import { GetDocumentScanCacheFilenameScanUseCase } from '../../data/use_cases/files/get_document_scan_cache_filename_scan_use_case';
import { ShareFileUseCase } from '../../data/use_cases/files/share_file_use_case';
import { DocumentViewerBloc } from '../../pages/document_viewer/bloc/document_viewer_bloc';
import type { Container } from '../container';

/** The scan viewer's state holder, a new one for each opening; loaded with the viewer. */
export function registerDocumentViewerScreen(container: Container): void {
  // The document is not known here: the factory takes no argument, so the bloc has to be told
  // which scan to show after it is built.
  container.registerFactory(
    DocumentViewerBloc,
    () =>
      new DocumentViewerBloc(
        container.get(GetDocumentScanUseCase),
        container.get(LogService),
        container.get(ShareFileUseCase),
        container.get(GetDocumentScanCacheFilenameScanUseCase),
        container.get(DownloadFileUseCase),
      ),
  );
}
