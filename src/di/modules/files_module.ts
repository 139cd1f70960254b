import { FileInteractor } from '../../data/interactors/file_interactor';
import { AppCacheDirectoryProvider } from '../../data/providers/app_cache_directory_provider';
import { CameraListProvider } from '../../data/providers/camera_list_provider';
import { PathProvider } from '../../data/providers/path_provider';
import { UuidGenerator, UuidGeneratorImpl } from '../../data/providers/uuid_generator';
import { DownloadFileRepository } from '../../data/repos/download_file_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { ClearDocumentScanCacheUseCase } from '../../data/use_cases/files/clear_document_scan_cache_use_case';
import { DownloadFileUseCase } from '../../data/use_cases/files/download_file_use_case';
import { GetDocumentScanCacheFilenameScanUseCase } from '../../data/use_cases/files/get_document_scan_cache_filename_scan_use_case';
import { OpenFileUseCase } from '../../data/use_cases/files/open_file_use_case';
import { PickFileUseCase } from '../../data/use_cases/files/pick_file_use_case';
import { SaveXFileUseCase } from '../../data/use_cases/files/save_x_file_use_case';
import { ShareFileUseCase } from '../../data/use_cases/files/share_file_use_case';
import { CameraList } from '../../platform/camera_list';
import { FileOpener } from '../../platform/file_opener';
import { FilePicker } from '../../platform/file_picker';
import { LocalFiles } from '../../platform/local_files';
import { ShareSheet } from '../../platform/share_sheet';
import type { Container } from '../container';

/**
 * The app's directories, looked up before anything else is registered; the scratch files, the
 * device's picker, share sheet, file opener and cameras, and the internal ids.
 */
export async function registerFiles(container: Container): Promise<void> {
  await container.registerSingletonAsync(PathProvider, () => PathProvider.init(container.get(LocalFiles)));
  const files = () => container.get(LocalFiles);
  const pathProvider = () => container.get(PathProvider);

  container.registerLazySingleton(UuidGenerator, () => new UuidGeneratorImpl());
  container.registerLazySingleton(
    CameraListProvider,
    () => new CameraListProvider(container.get(LogService), container.get(CameraList)),
  );
  container.registerFactory(AppCacheDirectoryProvider, () => new AppCacheDirectoryProvider(files()));
  container.registerFactory(FileInteractor, () => new FileInteractor(files()));
  container.registerFactory(OpenFileUseCase, () => new OpenFileUseCase(container.get(FileOpener)));
  container.registerFactory(ShareFileUseCase, () => new ShareFileUseCase(container.get(ShareSheet)));
  container.registerFactory(PickFileUseCase, () => new PickFileUseCase(container.get(FilePicker), files()));
  container.registerFactory(SaveXFileUseCase, () => new SaveXFileUseCase(files()));
  container.registerFactory(
    DownloadFileRepository,
    () => new DownloadFileRepository(container.get(HttpService), container.get(LogService)),
  );
  container.registerFactory(
    DownloadFileUseCase,
    () => new DownloadFileUseCase(pathProvider(), container.get(DownloadFileRepository)),
  );
  container.registerFactory(
    GetDocumentScanCacheFilenameScanUseCase,
    () => new GetDocumentScanCacheFilenameScanUseCase(),
  );
  container.registerFactory(
    ClearDocumentScanCacheUseCase,
    () => new ClearDocumentScanCacheUseCase(pathProvider(), files(), container.get(LogService)),
  );
}
