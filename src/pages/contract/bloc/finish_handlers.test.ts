/*
 * Presses Get Contract on a wizard that holds a created booking and checks the download, the
 * opening of the file and the message shown. The two steps run in order, and a failure in either
 * brings the page back with a text. The cases also cover a repeated press, a refused token and a
 * wizard closed while the download is under way.
 */
import { AxiosError } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { contractFakes, settle, wizardWith } from '../../../../tests/contract_fakes';
import { rejectWith } from '../../../../tests/session_fakes';
import { createdBooking } from '../../../../tests/contract_fixtures';
import { UseCaseException } from '../../../common/exceptions/use_case_exception';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';

beforeAll(() => S.load({ languageCode: 'en' }));

const downloaded = { path: 'tmp/20242F15.pdf' };

describe('the created booking’s contract', () => {
  it('downloads under the booking number, opens it and tells where the file is', async () => {
    const fakes = contractFakes();
    fakes.contractAnswers.download = () => Promise.resolve(downloaded);
    fakes.contractAnswers.open = () => Promise.resolve(true);
    const run = await wizardWith(createdBooking, fakes);
    // Empties the list in place, since the fakes go on adding to this same array; what remains
    // afterwards comes from the press alone.
    fakes.requests.length = 0;
    // Adds the event without settling, unlike `send`, so the next line can see the progress before
    // the download has answered.
    run.holder.add(ContractEvent.onGetContractPressed());
    expect(run.data().isLoading).toBe(true);
    await settle();
    // The exact list fixes the order: the file is opened only after the download, by the path the
    // download gave.
    expect(fakes.requests).toEqual(['contract BR-9 2024/15', 'openFile tmp/20242F15.pdf']);
    expect(run.data()).toMatchObject({
      ...createdBooking,
      isLoading: false,
      toastMessage: 'tmp/20242F15.pdf',
    });
    expect(fakes.recorded).toEqual([]);
  });

  it('asks for nothing without a booking code and says something was wrong', async () => {
    const fakes = contractFakes();
    // Without the code there is nothing to ask for, so the failure is told at once and the
    // progress does not stay on.
    const run = await wizardWith({ ...createdBooking, bronCode: null }, fakes);
    fakes.requests.length = 0;
    await run.send(ContractEvent.onGetContractPressed());
    expect(fakes.requests).toEqual([]);
    expect(run.data()).toMatchObject({
      isLoading: false,
      toastMessage: 'Something was wrong, please try again later...',
    });
  });

  it('ignores a second press while the download runs', async () => {
    const fakes = contractFakes();
    // Filled in by the promise's executor, which runs when the download is called; until then the
    // empty function stands here, so it must not be called before the first press.
    let finish: (file: typeof downloaded) => void = () => undefined;
    fakes.contractAnswers.download = () => new Promise((resolve) => (finish = resolve));
    fakes.contractAnswers.open = () => Promise.resolve(true);
    const run = await wizardWith(createdBooking, fakes);
    fakes.requests.length = 0;
    await run.send(ContractEvent.onGetContractPressed());
    // The first download is still open at this point, so this press must add no request.
    await run.send(ContractEvent.onGetContractPressed());
    finish(downloaded);
    await settle();
    expect(fakes.requests).toEqual(['contract BR-9 2024/15', 'openFile tmp/20242F15.pdf']);
    // a press after it ended downloads again
    await run.send(ContractEvent.onGetContractPressed());
    // This second download is left unfinished; only its request matters, as proof that the end of
    // the first one let a new press through.
    expect(fakes.requests.filter((request) => request.startsWith('contract'))).toHaveLength(2);
  });

  // The expected texts show how the messages are joined: one that appears under two keys is said
  // once, several are parted by a comma, and an empty one adds neither text nor comma. With
  // nothing to say, the general text is used.
  it.each([
    [
      'field errors under two keys with one message, and a message',
      'download',
      new RepositoryException({
        errors: new Map([
          ['bronCode', ['Booking not found']],
          ['code', ['Booking not found']],
        ]),
        message: 'No contract',
      }),
      'Booking not found, No contract',
    ],
    [
      'messages of one key, and an empty message',
      'download',
      new RepositoryException({ errors: new Map([['bronCode', ['Unknown', 'Closed']]]), message: '' }),
      'Unknown, Closed',
    ],
    [
      'a rejection saying nothing',
      'download',
      new RepositoryException({ statusCode: 500 }),
      'Something was wrong, please try again later...',
    ],
    [
      'a dropped connection',
      'download',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'A network error has occurred, please try again later',
    ],
    [
      'no app able to open the file',
      'open',
      new UseCaseException('Unable to Open File'),
      'Unable to Open File',
    ],
  ] as const)(
    'after %s reports it and shows the page again with its text',
    async (_name, failing, error, text) => {
      const fakes = contractFakes();
      fakes.contractAnswers.download = () =>
        failing === 'download' ? rejectWith(error) : Promise.resolve(downloaded);
      // Rejects in all cases, but the opening is reached only when the download succeeded, so a
      // `download` case never gets this far.
      fakes.contractAnswers.open = () => rejectWith(error);
      const run = await wizardWith(createdBooking, fakes);
      await run.send(ContractEvent.onGetContractPressed());
      expect(run.data()).toMatchObject({ ...createdBooking, isLoading: false, toastMessage: text });
      // The error itself is recorded, once, and not the text made from it for the page.
      expect(fakes.recorded).toEqual([error]);
    },
  );

  it('neither reports nor shows a refused token, which ended the session', async () => {
    const fakes = contractFakes();
    // The session's end is handled elsewhere, so here only the progress stops: no toast and no
    // record.
    fakes.contractAnswers.download = () => rejectWith(new RepositoryException({ statusCode: 401 }));
    const run = await wizardWith(createdBooking, fakes);
    await run.send(ContractEvent.onGetContractPressed());
    expect(run.data()).toMatchObject({ isLoading: false, toastMessage: '' });
    expect(fakes.recorded).toEqual([]);
  });

  it('does nothing once the wizard was left while the download ran', async () => {
    const fakes = contractFakes();
    let fail: (error: unknown) => void = () => undefined;
    fakes.contractAnswers.download = () => new Promise((_resolve, reject) => (fail = reject));
    const run = await wizardWith(createdBooking, fakes);
    await run.send(ContractEvent.onGetContractPressed());
    // Counted after the press has shown its progress, so that any state delivered after closing
    // would raise the number.
    const states = run.states.length;
    await run.holder.close();
    // The download fails only after the wizard is closed, when there is no page left to tell; the
    // failure is not recorded either.
    fail(new RepositoryException({ message: 'late' }));
    await settle();
    expect(run.states).toHaveLength(states);
    expect(fakes.recorded).toEqual([]);
  });
});
