/*
 * Drives OpenBookingContractUseCase with hand-made collaborators for the download, the opening and
 * the recording of errors. Each test compares the result with the paths opened and the errors
 * recorded. The result is either an opened file with its path or a failure text, where null means
 * there is nothing to tell the user.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UseCaseException } from '../../../common/exceptions/use_case_exception';
import { S } from '../../../generated/l10n';
import { RepositoryException } from '../../repos/exceptions/repository_exception';
import { SessionEndedError } from '../../services/service_session';
import { rejectWith } from '../../../../tests/session_fakes';
import { OpenBookingContractUseCase } from './open_booking_contract_use_case';

/**
 * The download and the opening are passed as functions, so each test decides when they settle and
 * how they fail; opening succeeds unless told otherwise. A path is noted only after `open` has
 * resolved.
 */
function opener(download: () => Promise<string>, open: () => Promise<boolean> = () => Promise.resolve(true)) {
  const reported: unknown[] = [];
  const opened: string[] = [];
  const useCase = new OpenBookingContractUseCase(
    { run: async () => ({ path: await download() }) },
    { run: (path) => open().then((done) => (opened.push(path), done)) },
    { recordError: (error) => Promise.resolve(void reported.push(error)) },
  );
  return { useCase, reported, opened };
}

/**
 * Carries both a field error and a message, to show that the text told joins them: "No contract
 * yet, Refused".
 */
const refused = new RepositoryException({
  errors: new Map([['bronCode', ['No contract yet']]]),
  message: 'Refused',
});
const cannotOpen = new UseCaseException('Unable to Open File');

describe('getting a booking’s contract', () => {
  // The English texts are loaded once, before any case can ask for a localized one.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('opens the downloaded file and says where it is', async () => {
    const { useCase, opened } = opener(() => Promise.resolve('tmp/20242F15.pdf'));
    await expect(useCase.run('BR-3001', '2024/15')).resolves.toEqual({
      opened: true,
      path: 'tmp/20242F15.pdf',
    });
    expect(opened).toEqual(['tmp/20242F15.pdf']);
  });

  // After the failure come the text told, the errors recorded by default and those recorded with
  // `reports: 'every'`. The refusal is recorded only under 'every', the file no app opens under
  // both, and the refused token and the ended session under neither.
  it.each<[string, unknown, string | null, readonly unknown[], readonly unknown[]]>([
    ['a refusal, in the service’s words', refused, 'No contract yet, Refused', [], [refused]],
    ['a file no app opens, in its own words', cannotOpen, 'Unable to Open File', [cannotOpen], [cannotOpen]],
    ['a refused token, with nothing to say', new RepositoryException({ statusCode: 401 }), null, [], []],
    ['a download the ended session did not send', new SessionEndedError(), null, [], []],
  ])(
    'tells of %s, reporting by the screen’s rule',
    async (_case, failure, text, reportedAlways, reportedByEvery) => {
      const unanswered = opener(() => rejectWith(failure));
      await expect(unanswered.useCase.run('BR-3001', 'R-1')).resolves.toEqual({
        opened: false,
        failure: text,
      });
      expect(unanswered.reported).toEqual(reportedAlways);
      // A second opener, so that its list holds only what this run records.
      const every = opener(() => rejectWith(failure));
      await every.useCase.run('BR-3001', 'R-1', { reports: 'every' });
      expect(every.reported).toEqual(reportedByEvery);
    },
  );

  it('neither reports nor tells a failure the screen no longer waits for', async () => {
    const { useCase, reported } = opener(() => rejectWith(cannotOpen));
    // The same failure is recorded under either rule in the table above, so the empty list here is
    // owed to `isWanted` alone.
    const opening = useCase.run('BR-3001', 'R-1', { reports: 'every', isWanted: () => false });
    await expect(opening).resolves.toEqual({ opened: false, failure: null });
    expect(reported).toEqual([]);
  });

  it('downloads once for two taps while the first one’s contract is on its way', async () => {
    let downloads = 0;
    const { useCase, opened } = opener(async () => {
      downloads += 1;
      // The download takes 20 ms and the second tap comes after 5, well within it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return 'tmp/R-1.pdf';
    });
    const first = useCase.run('BR-3001', 'R-1');
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The second tap does not share the first one's result: it ends with nothing opened and
    // nothing to say, while the first still opens its file.
    await expect(useCase.run('BR-3001', 'R-1')).resolves.toEqual({ opened: false, failure: null });
    await expect(first).resolves.toEqual({ opened: true, path: 'tmp/R-1.pdf' });
    expect([downloads, opened]).toEqual([1, ['tmp/R-1.pdf']]);
  });
});
