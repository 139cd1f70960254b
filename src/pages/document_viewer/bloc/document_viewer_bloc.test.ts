import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceFixture } from '../../../../tests/service_fixture';
import { useStandIn } from '../../../../tests/stand_in';
import { PathProvider } from '../../../data/providers/path_provider';
import { DocumentsRepository } from '../../../data/repos/documents_repository';
import { DownloadFileRepository } from '../../../data/repos/download_file_repository';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { GetDocumentScanUseCase } from '../../../data/use_cases/documents/get_document_scan_use_case';
import { DownloadFileUseCase } from '../../../data/use_cases/files/download_file_use_case';
import { GetDocumentScanCacheFilenameScanUseCase } from '../../../data/use_cases/files/get_document_scan_cache_filename_scan_use_case';
import { ShareFileUseCase } from '../../../data/use_cases/files/share_file_use_case';
import { S } from '../../../generated/l10n';
import { FakeShareSheet } from '../../../platform/fakes/fake_share_sheet';
import { DocumentViewerBloc } from './document_viewer_bloc';
import { DocumentViewerEvent } from './document_viewer_event';
import type { DocumentViewerState } from './document_viewer_state';
import { viewStateOf, type DocumentViewerViewState } from './document_viewer_state';

const somethingWasWrong = 'Something was wrong, please try again later...';
/**
 * The space matters: it is requested as car%201.png, and the cached name becomes
 * scan_cache_car201.png, without the percent sign.
 */
const photoAddress = 'https://cdn.rental.example/vehicles/car 1.png';

describe('DocumentViewerBloc', () => {
  const { standIn, server } = useStandIn();
  beforeAll(() => S.load({ languageCode: 'en' }));

  // Takes the address first and the code second, the reverse of DocumentViewerEvent.started.
  async function viewer(url: string | null, codeDocument: string | null) {
    const { files, reporter, log, http: httpService } = serviceFixture();
    const paths = await PathProvider.init(files);
    const shareSheet = new FakeShareSheet();
    const bloc = new DocumentViewerBloc(
      new GetDocumentScanUseCase(paths, new DocumentsRepository(httpService, log, files)),
      log,
      new ShareFileUseCase(shareSheet),
      new GetDocumentScanCacheFilenameScanUseCase(),
      new DownloadFileUseCase(paths, new DownloadFileRepository(httpService, log)),
    );
    const states: DocumentViewerState[] = [];
    // Subscribed before started is added, so a loading state that comes and goes is still
    // recorded.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(DocumentViewerEvent.started(codeDocument, url));
    // The initial state also reads as not loading, so its type is checked as well. The first show
    // state cannot end the wait early: when a download follows, isLoading turns true in the same
    // synchronous run.
    await vi.waitFor(() =>
      expect(viewStateOf(bloc.state).isLoading || bloc.state.type === 'initial').toBe(false),
    );
    // A function, so each call reads the state of that moment and not the one at opening.
    const shown = () => viewStateOf(bloc.state);
    return { bloc, states, files, reporter, shareSheet, shown };
  }

  // The question mark is added even when the query is empty, and the image host's requests are
  // written the same way below.
  const downloads = () => standIn.state.requests.map((request) => `${request.path}?${request.queryText}`);

  // Each row gives a name, the address, the code, the expected part of the view state and the
  // expected requests. An address on the web wins over a code, and a code wins over a local path.
  // The codes hold no file extension, so the .png and .jpg in the expected paths do not come from
  // them.
  it.each<[string, string | null, string | null, Partial<DocumentViewerViewState>, string[]]>([
    [
      'a document code',
      null,
      'DOC-CL-1001-1',
      { url: 'tmp/scan_cache_DOC-CL-1001-1.png' },
      ['/api/documents/scan/?codeDocument=DOC-CL-1001-1'],
    ],
    ['a local path only', 'picked/scan1.jpg', '', { url: 'picked/scan1.jpg' }, []],
    [
      'a local path and a code: the stored scan',
      'picked/scan1.jpg',
      'DOC-CL-1005-1',
      { url: 'tmp/scan_cache_DOC-CL-1005-1.jpg' },
      ['/api/documents/scan/?codeDocument=DOC-CL-1005-1'],
    ],
    [
      'a web address, before any code, under its last segment',
      photoAddress,
      'DOC-CL-1001-1',
      { url: 'tmp/scan_cache_car201.png' },
      ['/vehicles/car%201.png?'],
    ],
    ['neither', '', '', { url: '', errorMessage: somethingWasWrong }, []],
  ])('shows the image of %s', async (_case, url, code, shown, asked) => {
    server.use(
      http.get('https://cdn.rental.example/vehicles/*', () => new HttpResponse(new Uint8Array([1]))),
    );
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const address = new URL(request.url);
      if (address.host === 'cdn.rental.example')
        requests.push(`${address.pathname}?${address.search.slice(1)}`);
    });
    const { shown: now, states, files } = await viewer(url, code);
    // The row's values are spread last, so the "neither" row can replace the null errorMessage
    // with its own text.
    expect(now()).toMatchObject({ isLoading: false, errorMessage: null, ...shown });
    expect([...downloads(), ...requests]).toEqual(asked);
    // A row without requests must not have shown loading at any time; the others must have left a
    // file at the path on view.
    if (asked.length === 0) expect(states.some((state) => viewStateOf(state).isLoading)).toBe(false);
    else expect(files.files.has(now().url ?? '')).toBe(true);
    // The server is shared by all rows, so a listener left behind would go on recording during the
    // next one.
    server.events.removeAllListeners();
  });

  // Field messages come first, then the general one, joined with commas. The last value tells
  // whether the failure is reported: an answer from the service is not, a missing answer is.
  it.each([
    [
      'a refusal with field messages shows them',
      {
        status: 404,
        body: { errors: { codeDocument: ['Unknown code.', 'Ask again.'] }, message: 'Scan not found' },
      },
      'Unknown code., Ask again., Scan not found',
      false,
    ],
    ['a refusal without any message', { status: 404, body: {} }, somethingWasWrong, false],
    ['no answer, reported', { networkError: true }, somethingWasWrong, true],
  ])('%s in place of the image', async (_case, fault, message, reported) => {
    // Set before the viewer is opened, because opening it already sends the request.
    standIn.state.faults.push({ method: 'GET', path: '/api/documents/scan/', ...fault });
    const { shown, reporter } = await viewer('', 'DOC-CL-1001-1');
    // The address stays empty, as a failed download changes only the loading flag and the message.
    expect(shown()).toMatchObject({ isLoading: false, errorMessage: message, url: '' });
    expect(reporter.reports.length > 0).toBe(reported);
  });

  it('shares the shown file; a failed share shows its message each time, clearing it first', async () => {
    const { bloc, shareSheet, shown, states } = await viewer('picked/scan1.jpg', '');
    bloc.add(DocumentViewerEvent.shareClicked());
    await vi.waitFor(() => expect(shareSheet.shared).toEqual(['picked/scan1.jpg']));
    shareSheet.failure = new Error('No app to share with');
    bloc.add(DocumentViewerEvent.shareClicked());
    // Waiting for the message makes sure the second share is over before the states are counted.
    await vi.waitFor(() => expect(shown().toast).toBe(somethingWasWrong));
    const count = states.length;
    bloc.add(DocumentViewerEvent.shareClicked());
    // A failed share emits two states, the cleared message and then the new one; without the
    // clearing, the same text twice in a row would bring no change to show.
    await vi.waitFor(() => expect(states.length).toBe(count + 2));
    expect(states.slice(count).map((state) => viewStateOf(state).toast)).toEqual([null, somethingWasWrong]);
  });

  it('a refused share shows the service’s messages; nothing to share does nothing', async () => {
    const empty = await viewer('', '');
    empty.bloc.add(DocumentViewerEvent.shareClicked());
    // There is no state or call to wait for when nothing is shared, so a short fixed pause gives a
    // wrong share time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(empty.shareSheet.shared).toEqual([]);
    expect(empty.shown().toast).toBeNull();

    const { bloc, shareSheet, shown } = await viewer('picked/scan1.jpg', '');
    // A RepositoryException is shown in its own words, unlike the plain Error of the test above,
    // which reads as the general text.
    vi.spyOn(shareSheet, 'shareFile').mockRejectedValue(
      new RepositoryException({ message: 'Sharing is off' }),
    );
    bloc.add(DocumentViewerEvent.shareClicked());
    await vi.waitFor(() => expect(shown().toast).toBe('Sharing is off'));
  });
});
