/*
 * Exercises the file use cases and the device providers against in-memory fakes, so that no real
 * disk, picker or share sheet is involved. A test sets up what a fake will answer, runs the use
 * case and then reads the fake's records: files held, paths opened or shared, errors reported.
 * Time is controlled in two ways: the picked-file tests replace the system clock, while the scan
 * clean-up takes its clock as a constructor argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureOf } from '../../../../tests/failure_of';
import { UseCaseException } from '../../../common/exceptions/use_case_exception';
import { S } from '../../../generated/l10n';
import { FakeCameraList } from '../../../platform/fakes/fake_camera_list';
import { FakeFileOpener } from '../../../platform/fakes/fake_file_opener';
import { FakeFilePicker } from '../../../platform/fakes/fake_file_picker';
import { FakeShareSheet } from '../../../platform/fakes/fake_share_sheet';
import { MemoryCrashReporter } from '../../../platform/fakes/memory_crash_reporter';
import { FakeUncaughtErrors } from '../../../platform/fakes/fake_uncaught_errors';
import { MemoryFiles } from '../../../platform/fakes/memory_files';
import { FileInteractor } from '../../interactors/file_interactor';
import { AppCacheDirectoryProvider } from '../../providers/app_cache_directory_provider';
import { CameraListProvider } from '../../providers/camera_list_provider';
import { PathProvider } from '../../providers/path_provider';
import { UuidGeneratorImpl } from '../../providers/uuid_generator';
import { LogService } from '../../services/log_service';
import { ClearDocumentScanCacheUseCase } from './clear_document_scan_cache_use_case';
import { GetDocumentScanCacheFilenameScanUseCase } from './get_document_scan_cache_filename_scan_use_case';
import { OpenFileUseCase } from './open_file_use_case';
import { PickFileUseCase } from './pick_file_use_case';
import { SaveXFileUseCase } from './save_x_file_use_case';
import { ShareFileUseCase } from './share_file_use_case';

/**
 * The fixed clock reading in milliseconds; it comes back digit for digit in the expected file
 * names.
 */
const pickedAt = 1_700_000_000_123;
const bytes = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

/**
 * Gives a log service together with the reporter behind it, so a test can read what was reported.
 * Each call builds a new pair, so reports do not carry over between tests.
 */
function logged() {
  const reporter = new MemoryCrashReporter();
  return { reporter, log: new LogService(reporter, new FakeUncaughtErrors()) };
}

describe('picked and photographed files', () => {
  // Only Date is replaced. Real timers keep running, so nothing has to be advanced by hand for the
  // awaited work to finish.
  beforeEach(() => vi.useFakeTimers({ now: pickedAt, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('a picked file is written into the directory under its bare name, the time stamp and its extension', async () => {
    const picker = new FakeFilePicker();
    const files = new MemoryFiles();
    picker.next = { name: 'photo.PNG', bytes };
    const directory = await new AppCacheDirectoryProvider(files).getAppCacheDirectory();
    const path = await new PickFileUseCase(picker, files).run(['jpg', 'png'], directory.path);
    // The stamp goes between the bare name and the extension: "photo" + "1700000000123" + ".PNG".
    // The extension keeps the case it was picked with.
    expect(path).toBe('picked/photo1700000000123.PNG');
    expect(picker.asked).toEqual([['jpg', 'png']]);
    expect(files.files.get('picked/photo1700000000123.PNG')).toEqual(bytes);
  });

  it('a cancelled picker gives null and writes nothing; failures of the picker and the write reach the caller', async () => {
    const picker = new FakeFilePicker();
    const files = new MemoryFiles();
    const pick = new PickFileUseCase(picker, files);
    // No file has been set on the picker yet, which stands for the user cancelling.
    expect(await pick.run(['jpg', 'png'], 'picked')).toBeNull();
    expect(files.files.size).toBe(0);

    picker.next = new Error('No permission');
    expect(await failureOf(pick.run(['jpg'], 'picked'))).toEqual(new Error('No permission'));
    picker.next = { name: 'scan.jpg', bytes };
    // Here the pick succeeds and only the write fails, so the error shows that the use case waits
    // for the write before it gives a path.
    files.failWith(new Error('disk full'));
    expect(await failureOf(pick.run(['jpg'], 'picked'))).toEqual(new Error('disk full'));
  });

  it('a hostile picked name still makes a file directly inside the directory', async () => {
    const picker = new FakeFilePicker();
    const files = new MemoryFiles();
    picker.next = { name: '../../shared_prefs/session.xml', bytes };
    const path = await new PickFileUseCase(picker, files).run(['jpg'], 'picked');
    // Each slash turns into 2F, so "../../shared_prefs/session" becomes
    // "..2F..2Fshared_prefs2Fsession", a single file name. The dots stay, but without a slash they
    // no longer lead to a parent directory.
    expect(path).toBe('picked/..2F..2Fshared_prefs2Fsession1700000000123.xml');
  });

  it('a captured photo is copied beside the picked files under the same rule', async () => {
    const files = new MemoryFiles();
    await files.writeBytes('picked/capture.jpg', bytes);
    const path = await new SaveXFileUseCase(files).run('picked', { path: 'picked/capture.jpg' });
    expect(path).toBe('picked/capture1700000000123.jpg');
    expect(files.files.get(path)).toEqual(bytes);
    // A source that does not exist must fail the promise, not give the path of a copy that was
    // never made.
    expect(await failureOf(new SaveXFileUseCase(files).run('picked', { path: 'picked/gone.jpg' }))).toEqual(
      new Error('File does not exist.'),
    );
  });

  // The second call is the point of the test: cleaning up twice must not fail a caller.
  it('removing a file that is not there returns normally', async () => {
    const files = new MemoryFiles();
    await files.writeBytes('picked/scan.jpg', bytes);
    const interactor = new FileInteractor(files);
    await interactor.removeFileSafe('picked/scan.jpg');
    await expect(interactor.removeFileSafe('picked/scan.jpg')).resolves.toBeUndefined();
    expect(files.files.size).toBe(0);
  });
});

describe('opening and sharing', () => {
  it.each([
    ['en', 'Unable to Open File'],
    ['es', 'No se puede abrir el archivo'],
  ])(
    'a file no app opens fails with the message in the current language (%s)',
    async (languageCode, message) => {
      // The language is loaded before the failure because the message is read from the current
      // texts at the moment of the throw.
      await S.load({ languageCode });
      const opener = new FakeFileOpener();
      const open = new OpenFileUseCase(opener);
      expect(await open.run('tmp/B-100.pdf')).toBe(true);
      // An opener that answers false and one that rejects must end in the same exception, so the
      // user reads one message for both. The opener's own "Activity not found" does not come
      // through.
      opener.opens = false;
      expect(await failureOf(open.run('tmp/scan.tiff'))).toEqual(new UseCaseException(message));
      opener.opens = new Error('Activity not found');
      expect(await failureOf(open.run('tmp/scan.tiff'))).toEqual(new UseCaseException(message));
      expect(opener.opened).toEqual(['tmp/B-100.pdf']);
    },
  );

  it('sharing hands the one file to the sheet and passes its failure on', async () => {
    const sheet = new FakeShareSheet();
    const share = new ShareFileUseCase(sheet);
    await share.run('tmp/scan_cache_DOC1.png');
    expect(sheet.shared).toEqual(['tmp/scan_cache_DOC1.png']);
    sheet.failure = new Error('AbortError');
    // Unlike opening, sharing does not translate a failure: the sheet's own error arrives
    // unchanged.
    expect(await failureOf(share.run('tmp/scan_cache_DOC1.png'))).toEqual(new Error('AbortError'));
  });
});

describe('the scan cache', () => {
  const day = 86_400_000;
  // Months count from zero in Date.UTC, so this is noon on 10 May 2024. File ages are subtracted
  // from it.
  const now = Date.UTC(2024, 4, 10, 12);

  // Characters that cannot stay are written as the hex of their UTF-8 bytes without a percent
  // sign: a blank gives 20, a slash 2F, so "scan 1/2" becomes "scan2012F2". In the Cyrillic row
  // the last 1 is the name's own digit, after E28496 for the number sign.
  it.each([
    ['a blank and a slash', 'scan 1/2', 'scan_cache_scan2012F2'],
    ['letters outside ASCII', 'Паспорт №1', 'scan_cache_D09FD0B0D181D0BFD0BED180D18220E284961'],
    ['a way up', '../../x', 'scan_cache_..2F..2Fx'],
  ])('the cache name of a name with %s is %j', (_case, name, expected) => {
    const cacheName = new GetDocumentScanCacheFilenameScanUseCase().run(name);
    expect(cacheName).toBe(expected);
    expect(cacheName).toMatch(/^[A-Za-z0-9\-_.!~*'()]+$/);
  });

  it('the clean-up removes scans 4 whole days old and keeps younger ones and other files', async () => {
    const files = new MemoryFiles();
    // Writes a file and then dates it back by the given age in milliseconds.
    const write = async (path: string, age: number) => {
      await files.writeBytes(path, bytes);
      files.modified.set(path, now - age);
    };
    // Exactly four days is the boundary and already counts as old.
    await write('tmp/scan_cache_old.png', 4 * day);
    await write('tmp/scan_cache_older.jpg', 30 * day);
    // One hour short of four days truncates to 3 whole days, below the limit of 4, so this scan
    // stays.
    await write('tmp/scan_cache_young.png', 4 * day - 3_600_000);
    // The next three are old enough but must stay: one lacks the prefix, one lies in a
    // subdirectory and one is outside the temporary directory.
    await write('tmp/B-100.pdf', 30 * day);
    await write('tmp/nested/scan_cache_deep.png', 30 * day);
    await write('picked/scan_cache_picked.png', 30 * day);
    const pathProvider = await PathProvider.init(files);
    const { log, reporter } = logged();
    new ClearDocumentScanCacheUseCase(pathProvider, files, log, () => now).run();
    // The clean-up's run returns nothing to await, so the test polls until its effect can be seen.
    await vi.waitFor(() => expect(files.files.has('tmp/scan_cache_older.jpg')).toBe(false));
    expect([...files.files.keys()].sort()).toEqual([
      'picked/scan_cache_picked.png',
      'tmp/B-100.pdf',
      'tmp/nested/scan_cache_deep.png',
      'tmp/scan_cache_young.png',
    ]);
    expect(reporter.reports).toEqual([]);
  });

  it('a failing removal is ignored, and a failing listing is reported as non-fatal', async () => {
    const files = new MemoryFiles();
    await files.writeBytes('tmp/scan_cache_a.png', bytes);
    files.modified.set('tmp/scan_cache_a.png', now - 5 * day);
    // The fake's method is replaced on this instance alone, so other tests keep a working removal.
    files.remove = () => Promise.reject(new Error('Permission denied'));
    const pathProvider = await PathProvider.init(files);
    const { log, reporter } = logged();
    new ClearDocumentScanCacheUseCase(pathProvider, files, log, () => now).run();
    await vi.waitFor(() => expect(files.files.size).toBe(1));

    files.list = () => Promise.reject(new Error('No such directory'));
    new ClearDocumentScanCacheUseCase(pathProvider, files, log, () => now).run();
    // Both clean-ups share one reporter, so a single report, naming the listing, shows that the
    // rejected removal left none.
    await vi.waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(reporter.reports[0]).toMatchObject({ fatal: false, message: 'No such directory' });
  });
});

describe('device providers', () => {
  it('the camera list is read once; a failure is reported and leaves it empty', async () => {
    const { log, reporter } = logged();
    const back = { id: 'cam-0', name: 'Back camera', lensDirection: 'back' } as const;
    const provider = new CameraListProvider(log, new FakeCameraList([back]));
    await provider.init();
    expect(provider.cameras).toEqual([back]);

    // A device without cameras is a normal answer, so it must leave no report; only the rejected
    // read below does.
    const none = new CameraListProvider(log, new FakeCameraList([]));
    await none.init();
    expect(none.cameras).toEqual([]);
    expect(reporter.reports).toEqual([]);

    const failing = new CameraListProvider(log, new FakeCameraList(new Error('NotAllowedError')));
    await failing.init();
    expect(failing.cameras).toEqual([]);
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false, message: 'NotAllowedError' })]);
  });

  it('UUIDs are random version 4 in their 36-character form', () => {
    const generator = new UuidGeneratorImpl();
    const ids = [generator.generate(), generator.generate()];
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant. Groups of 8, 4, 4, 4 and 12 digits plus four dashes make 36 characters.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
