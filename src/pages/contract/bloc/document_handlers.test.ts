/*
 * Sends row and scan events to the wizard's client page and compares the document rows, the
 * delivered states and the files removed. `withRows` opens a wizard, replaces its state with the
 * given rows and returns the means to send events and read the result. The cases rest on two
 * rules: an event finds its row by `internalUUID` in the list as it is now, and an edit that
 * changes nothing delivers no state. The scan cases hold the picker open to see what happens to
 * edits made in the meantime.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { contractFakes, settle } from '../../../../tests/contract_fakes';
import { aDocument } from '../../../../tests/domain_fixtures';
import { deferred } from '../../../../tests/session_fakes';
import { Country } from '../../../data/models/domain/country';
import type { Document } from '../../../data/models/domain/document';
import { DocumentType } from '../../../data/models/domain/document_type';
import { S } from '../../../generated/l10n';
import { ContractEvent } from './contract_event';
import { ContractState } from './contract_state';
import type { ContractViewState } from './contract_view_state';

const somethingWrong = 'Something was wrong, please try again later...';

beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * The rows share an empty `codeDocument`, so only `internalUUID` tells them apart. `fields` is
 * spread last and can override either.
 */
const row = (internalUUID: string, fields: Parameters<typeof aDocument>[0] = {}) =>
  aDocument({ codeDocument: '', internalUUID, ...fields });
const a = row('a');
/**
 * The row that holds the contract mark; the cases on marking and deleting turn on it.
 */
const b = row('b', { inContract: true });
/**
 * The row with a local scan file, which shows when a file is removed and when an earlier scan is
 * kept.
 */
const c = row('c', { scanFile: '/cache/c.png' });
/** A row the list no longer holds. */
const gone = row('gone');
const spain = new Country({ id: 724, name: 'Spain', code: 'ES' });
const passport = new DocumentType({ id: 1, name: 'Passport' });
/**
 * Put into the starting state by `withRows` so that the cases can prove an edit leaves the
 * service's errors standing, even for row `b` itself.
 */
const serverErrors = { b: { number: 'Number is taken.' } };

/**
 * Narrows the state to the one that carries a view state; the error names the other type, which
 * says more than a failed read of a missing field.
 */
function shown(state: ContractState): ContractViewState {
  if (state.type !== 'show') throw new Error(`the wizard shows no page but ${state.type}`);
  return state.viewState;
}

/** The client page of a new booking (or of `bronCode`) with the rows given. */
async function withRows(
  documents: readonly Document[],
  fields: Partial<ContractViewState> = {},
  fakes = contractFakes(),
) {
  const run = fakes.bloc();
  // The wizard is opened and left to settle first, so that nothing from its opening can land on
  // top of the state set below.
  run.holder.add(ContractEvent.started(null, null, null));
  await settle();
  const start = {
    ...shown(run.holder.state),
    documents,
    documentErrors: serverErrors,
    hasDocumentsError: true,
    ...fields,
  };
  run.holder.show(ContractState.show(start));
  // Counted after the prepared state is shown, so that state is not taken for an effect of the
  // event.
  const emitted = run.states.length;
  return {
    ...run,
    fakes,
    // A function and not a value, because the state is replaced on each change and must be read
    // afresh.
    rows: () => shown(run.holder.state).documents,
    /** Whether a state has been delivered since the rows were set. */
    emittedSince: () => run.states.length > emitted,
    // Settling does not wait for a picker that is held open: the promise returns while the copy is
    // still pending, and the scan cases rely on that.
    send: async (event: ContractEvent) => {
      run.holder.add(event);
      await settle();
    },
  };
}

describe('the document rows', () => {
  // The deletions show where the mark goes. Taking `b` from `a` and `b` leaves one row, which gets
  // the mark; taking `b` from `a`, `b` and `c` leaves two, and neither is marked. Expected lists
  // are compared whole, so the order of the rows and the untouched ones count as well.
  it.each<[string, readonly Document[], ContractEvent, readonly Document[]]>([
    [
      'adding to none gives one row, unmarked',
      [],
      ContractEvent.onAddDocumentPressed(),
      [
        row('id-1', {
          codeClient: '',
          country: -1,
          countryName: null,
          doctype: -1,
          doctypeName: null,
          number: '',
          inContract: false,
        }),
      ],
    ],
    [
      'a number goes to its row, in its place, untrimmed',
      [a, b, c],
      ContractEvent.onDocumentNumberChanged(b, ' X9 '),
      [a, b.copyWith({ number: ' X9 ' }), c],
    ],
    [
      'a country goes to its row only, never to another of that country',
      [a, b],
      ContractEvent.onDocumentCountryChanged(a, spain),
      [a.copyWith({ country: 724, countryName: 'Spain' }), b],
    ],
    [
      'a type goes to its row only',
      [a, b],
      ContractEvent.onDocumentTypeChanged(b, passport),
      [a, b.copyWith({ doctype: 1, doctypeName: 'Passport' })],
    ],
    [
      'the contract mark moves to the row alone',
      [a, b, c],
      ContractEvent.onSetDocumentForContractPressed(c),
      [a, b.copyWith({ inContract: false }), c.copyWith({ inContract: true })],
    ],
    [
      'deleting the marked second of two marks the first',
      [a, b],
      ContractEvent.onDeleteDocumentPressed(b),
      [a.copyWith({ inContract: true })],
    ],
    [
      'deleting the first of two leaves the second marked',
      [a, b],
      ContractEvent.onDeleteDocumentPressed(a),
      [b],
    ],
    [
      'deleting the marked second of three leaves two unmarked',
      [a, b, c],
      ContractEvent.onDeleteDocumentPressed(b),
      [a, c],
    ],
    ['deleting the only row leaves none', [a], ContractEvent.onDeleteDocumentPressed(a), []],
  ])('%s; the service’s errors stay', async (_name, rows, event, expected) => {
    const run = await withRows(rows);
    await run.send(event);
    expect(run.rows()).toEqual(expected);
    // `hasChanges` stays false because a row edit passes on only `documents`.
    expect(shown(run.holder.state)).toMatchObject({
      documentErrors: serverErrors,
      hasDocumentsError: true,
      hasChanges: false,
    });
  });

  // In JavaScript an index of -1 for a row not found can reach the last element, as `splice(-1,
  // 1)` does. Hence the last row, `b`, must come through untouched.
  it.each<[string, ContractEvent]>([
    ['a number', ContractEvent.onDocumentNumberChanged(gone, 'X')],
    ['a deletion', ContractEvent.onDeleteDocumentPressed(gone)],
    ['a country', ContractEvent.onDocumentCountryChanged(gone, spain)],
    ['a type', ContractEvent.onDocumentTypeChanged(gone, passport)],
    ['a mark', ContractEvent.onSetDocumentForContractPressed(gone)],
  ])('%s for a row that has left the list changes nothing, the last row neither', async (_name, event) => {
    const run = await withRows([a, b]);
    await run.send(event);
    expect(run.rows()).toEqual([a, b]);
    // `changeRows` compares the lists by identity, so the row functions must hand back the same
    // array when nothing changed; an equal copy would deliver a state and fail here.
    expect(run.emittedSince()).toBe(false);
  });

  it('marking the row already marked delivers nothing new', async () => {
    const run = await withRows([a, b]);
    await run.send(ContractEvent.onSetDocumentForContractPressed(b));
    expect(run.emittedSince()).toBe(false);
  });

  it('an edited booking keeps its contract mark', async () => {
    // With a booking code the handler returns before it looks at the rows, so the mark stays on
    // `b`.
    const run = await withRows([a, b], { bronCode: 'BR-1' });
    await run.send(ContractEvent.onSetDocumentForContractPressed(a));
    expect(run.rows()).toEqual([a, b]);
    expect(run.emittedSince()).toBe(false);
  });

  it('a row changed from its older form takes the change on the row as held now', async () => {
    const run = await withRows([a]);
    await run.send(ContractEvent.onDocumentNumberChanged(a, 'N1'));
    // This event still carries `a` without the number. The handler takes only the `internalUUID`
    // from it, so `N1` is not overwritten by the older form.
    await run.send(ContractEvent.onDocumentCountryChanged(a, spain));
    expect(run.rows()).toEqual([a.copyWith({ number: 'N1', country: 724, countryName: 'Spain' })]);
  });

  it('deleting a row removes its local scan, and a stored scan’s row removes no file', async () => {
    // Has a `scanSha` but is given no `scanFile`, and the handler removes a file only for a
    // `scanFile` that is neither null nor empty.
    const stored = row('s', { scanSha: 'sha-1' });
    const run = await withRows([c, stored, a]);
    await run.send(ContractEvent.onDeleteDocumentPressed(c));
    await run.send(ContractEvent.onDeleteDocumentPressed(stored));
    expect(run.fakes.removedFiles).toEqual(['/cache/c.png']);
  });
});

describe('a row’s scan', () => {
  it('from the gallery: a jpg or png copied into the cache goes to the row as held once it is there', async () => {
    const fakes = contractFakes();
    // Keeps the picker open so that the number can be edited before the path arrives.
    const picked = deferred<string | null>();
    fakes.clientAnswers.pickFile = () => picked.promise;
    const run = await withRows([a, b], {}, fakes);
    await run.send(ContractEvent.onDocumentAttachScanFromFilePressed(a));
    await run.send(ContractEvent.onDocumentNumberChanged(a, 'N1'));
    picked.resolve('/cache/a1.png');
    await settle();
    // The cache directory is asked for first because the picker needs it as the target of its
    // copy. Only the last two requests are compared, which leaves out those made while opening.
    expect(fakes.requests.slice(-2)).toEqual(['cacheDirectory', 'pickFile jpg,png /cache']);
    // Number and scan are both there: the path is put on the rows as they stand after the copy,
    // not on those seen when the picker was opened.
    expect(run.rows()).toEqual([a.copyWith({ number: 'N1', scanFile: '/cache/a1.png' }), b]);
  });

  it('from the camera: the photo copied into the cache', async () => {
    const fakes = contractFakes();
    // The answer is built from the directory passed in, so the path in the row shows that the
    // cache directory reached the call.
    fakes.clientAnswers.saveXFile = (directory) => Promise.resolve(`${directory}/photo1.jpg`);
    const run = await withRows([c], {}, fakes);
    await run.send(ContractEvent.onDocumentAttachScanFromCamera(c, { path: '/tmp/photo.jpg' }));
    expect(fakes.requests).toContain('saveXFile /cache /tmp/photo.jpg');
    // the earlier copy stays in the cache
    expect(run.rows()).toEqual([c.copyWith({ scanFile: '/cache/photo1.jpg' })]);
    expect(fakes.removedFiles).toEqual([]);
  });

  it('a closed picker is no failure: nothing changes and nothing is said', async () => {
    const fakes = contractFakes();
    fakes.clientAnswers.pickFile = () => Promise.resolve(null);
    const run = await withRows([a], {}, fakes);
    await run.send(ContractEvent.onDocumentAttachScanFromFilePressed(a));
    // A null path ends `attachScan` before any change, so not even an equal state is delivered.
    expect(run.emittedSince()).toBe(false);
    expect(fakes.recorded).toEqual([]);
  });

  it('a row deleted while its scan was copied gets nothing', async () => {
    const fakes = contractFakes();
    const picked = deferred<string | null>();
    fakes.clientAnswers.pickFile = () => picked.promise;
    const run = await withRows([a, b], {}, fakes);
    await run.send(ContractEvent.onDocumentAttachScanFromFilePressed(a));
    // The row goes while its pick is still open; when the path comes, no row matches its
    // `internalUUID` and the list stays as it is.
    await run.send(ContractEvent.onDeleteDocumentPressed(a));
    picked.resolve('/cache/a1.png');
    await settle();
    expect(run.rows()).toEqual([b]);
  });

  // Each case breaks a different step: saving the photo, picking the file, or finding the cache
  // directory. All three end in the same `catch` of `attachScan`.
  it.each<[string, (fakes: ReturnType<typeof contractFakes>) => void, ContractEvent]>([
    [
      'a failed copy of a photo',
      (fakes) => {
        fakes.clientAnswers.saveXFile = () => Promise.reject(new Error('disk full'));
      },
      ContractEvent.onDocumentAttachScanFromCamera(c, { path: '/tmp/photo.jpg' }),
    ],
    [
      'a failed pick',
      (fakes) => {
        fakes.clientAnswers.pickFile = () => Promise.reject(new Error('picker broke'));
      },
      ContractEvent.onDocumentAttachScanFromFilePressed(c),
    ],
    [
      'no cache directory',
      (fakes) => {
        fakes.clientAnswers.cacheDirectory = () => Promise.reject(new Error('no cache'));
      },
      ContractEvent.onDocumentAttachScanFromFilePressed(c),
    ],
  ])('%s is reported and said once, and the row keeps its earlier scan', async (_name, failing, event) => {
    const fakes = contractFakes();
    failing(fakes);
    const run = await withRows([c], {}, fakes);
    await run.send(event);
    expect(fakes.recorded).toHaveLength(1);
    expect(shown(run.holder.state).toastMessage).toBe(somethingWrong);
    // Row `c` came with a scan, so equality here proves that the failed attempt did not clear it.
    expect(run.rows()).toEqual([c]);
  });
});
