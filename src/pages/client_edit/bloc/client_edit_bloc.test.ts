/*
 * Drives the client editor's bloc through its events and checks both the form it shows and the
 * requests that reach a simulated service. `editorOf` wires the bloc to concrete repositories and
 * use cases, so a test covers the path from an event down to the HTTP body; the file picker and id
 * generator are substitutes that make outcomes predictable. A test opens the editor, sends edits,
 * saves, then reads the current form, the recorded states or the request log. `open` and `save`
 * wait for asynchronous work to settle, while plain edits are read back at once.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceFixture } from '../../../../tests/service_fixture';
import { useStandIn } from '../../../../tests/stand_in';
import { Country } from '../../../data/models/domain/country';
import type { Document } from '../../../data/models/domain/document';
import { DocumentType } from '../../../data/models/domain/document_type';
import { FileInteractor } from '../../../data/interactors/file_interactor';
import { AppCacheDirectoryProvider } from '../../../data/providers/app_cache_directory_provider';
import { ClientRepositoryImpl } from '../../../data/repos/client_repository';
import {
  CachedDocumentTypesRepository,
  DocumentTypesRepository,
} from '../../../data/repos/document_types_repository';
import { DocumentsRepository } from '../../../data/repos/documents_repository';
import { CreateClientUseCase } from '../../../data/use_cases/clients/create_client_use_case';
import { GetClientByCodeUseCase } from '../../../data/use_cases/clients/get_client_by_code_use_case';
import { IsEmailValidUseCase } from '../../../data/use_cases/clients/is_email_valid_use_case';
import {
  IsPhoneNumberValidUseCase,
  phoneNumberPattern,
} from '../../../data/use_cases/clients/is_phone_number_valid_use_case';
import { UpdateClientUseCase } from '../../../data/use_cases/clients/update_client_use_case';
import { CreateDocumentUseCase } from '../../../data/use_cases/documents/create_document_use_case';
import { DeleteDocumentUseCase } from '../../../data/use_cases/documents/delete_document_use_case';
import { GetDocumentTypesUseCase } from '../../../data/use_cases/documents/get_document_types_use_case';
import { UpdateDocumentUseCase } from '../../../data/use_cases/documents/update_document_use_case';
import { PickFileUseCase } from '../../../data/use_cases/files/pick_file_use_case';
import { SaveXFileUseCase } from '../../../data/use_cases/files/save_x_file_use_case';
import { S } from '../../../generated/l10n';
import { FakeFilePicker } from '../../../platform/fakes/fake_file_picker';
import { ClientEditBloc } from './client_edit_bloc';
import { ClientEditEvent } from './client_edit_event';
import { ClientEditState, viewStateOf } from './client_edit_state';

const spain = new Country({ id: 724, name: 'Spain', code: 'ES' });
const passport = new DocumentType({ id: 1, name: 'Passport' });
const licence = new DocumentType({ id: 3, name: 'Driving licence' });
/**
 * Expected both as the full-page error after a failed load and as the toast after a failed scan
 * copy or a row refusal without an explanation.
 */
const somethingWasWrong = 'Something was wrong, please try again later...';

/** The editor over the stand-in, with files, picker and ids of its own. */
function editorOf(code: string | null) {
  // These are taken anew for each editor, so files and failure reports can be counted per editor.
  // The request log is different: it belongs to the service and is shared by the editors of a
  // test.
  const { files, reporter, log, http } = serviceFixture();
  const picker = new FakeFilePicker();
  // Ids count up from uuid-1 in the order rows are created or loaded, which lets a test name a
  // row's id in advance: the second added row is uuid-2.
  let serial = 0;
  const uuids = { generate: () => `uuid-${++serial}` };
  const clients = new ClientRepositoryImpl(http, log);
  const documents = new DocumentsRepository(http, log, files);
  const types = new CachedDocumentTypesRepository(new DocumentTypesRepository(http, log));
  const bloc = new ClientEditBloc(code, {
    logService: log,
    getClientByCodeUseCase: new GetClientByCodeUseCase(clients),
    uuidGenerator: uuids,
    getDocumentTypesUseCase: new GetDocumentTypesUseCase(types),
    fileInteractor: new FileInteractor(files),
    appCacheDirectoryProvider: new AppCacheDirectoryProvider(files),
    saveXFileUseCase: new SaveXFileUseCase(files),
    pickFileUseCase: new PickFileUseCase(picker, files),
    createClientUseCase: new CreateClientUseCase(clients),
    updateClientUseCase: new UpdateClientUseCase(clients),
    isPhoneNumberValidUseCase: new IsPhoneNumberValidUseCase(phoneNumberPattern()),
    isEmailValidUseCase: new IsEmailValidUseCase(),
    deleteDocumentUseCase: new DeleteDocumentUseCase(documents),
    updateDocumentUseCase: new UpdateDocumentUseCase(documents),
    createDocumentUseCase: new CreateDocumentUseCase(documents),
  });

  // Collects what the bloc delivers after construction. The state it was constructed with is not
  // among them, which is why opening a new client leaves one entry.
  const states: ClientEditState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // A function rather than a value, because each delivered state replaces the form; a result kept
  // from before an event would be out of date.
  const form = () => viewStateOf(bloc.state);
  // Returns the row as it is now. Later edits do not alter the returned object, but it can still
  // be passed to events, since the bloc finds rows by `internalUUID` and not by object identity. A
  // missing row throws, so a wrong index fails with its number.
  const row = (index: number): Document => {
    const found = form().documents[index];
    if (found === undefined) throw new Error(`no row ${index}`);
    return found;
  };
  return {
    bloc,
    states,
    files,
    picker,
    reporter,
    form,
    row,
    // Events are added in the given order. Tests read the form directly afterwards, so they rely
    // on handlers without asynchronous work having finished by the time this returns.
    send: (...events: ClientEditEvent[]) => {
      for (const event of events) bloc.add(event);
    },
    /** Started, and the form (or its error) on view. */
    async open() {
      bloc.add(ClientEditEvent.started());
      // A stored client first shows a loading form, so a shown form alone does not end the wait;
      // it must also have stopped loading. An error state ends it too, which lets the failure
      // tests use the same helper.
      await vi.waitFor(() =>
        expect(bloc.state.type === 'error' || (bloc.state.type === 'show' && !form().isLoading)).toBe(true),
      );
    },
    /** Presses Save and waits for its end: success, or the form back without the progress indicator. */
    async save() {
      // The form before a save is already not loading, so without this count the wait below could
      // end on the old state before the save had shown anything.
      const from = states.length;
      bloc.add(ClientEditEvent.onSavePressed());
      await vi.waitFor(() => {
        // Success is tested first because that state ends a save by itself; otherwise the save is
        // over when the form is no longer loading. A failed check also ends here, as it delivers a
        // form with errors that never started loading.
        const last = states.at(-1);
        expect(states.length > from && (last?.type === 'success' || !viewStateOf(bloc.state).isLoading)).toBe(
          true,
        );
      });
    },
  };
}

type Editor = ReturnType<typeof editorOf>;

/** The seeded phones are written in groups, which the check refuses: typed again in one run. */
const phoneInOneRun = ClientEditEvent.onPhoneChanged('+34612345678');

/** A new client typed in, with complete rows of the given numbers. */
function fillNewClient(editor: Editor, numbers: readonly string[]) {
  // No email is typed: the phone alone satisfies the rule that one of the two must be filled in.
  // It is written without spaces so that it passes the number check.
  editor.send(
    ClientEditEvent.onFirstNameChanged('Jan'),
    ClientEditEvent.onLastNameChanged('de Vries'),
    ClientEditEvent.onPhoneChanged('+31612345678'),
  );
  // The position in `numbers` is used as the row index, so the form must have no rows yet when
  // numbers are passed. An empty list fills in only the client and leaves existing rows alone.
  numbers.forEach((number, index) => {
    editor.send(ClientEditEvent.onAddDocumentPressed());
    // Taken once and used for three edits, although each edit replaces the row in the form; the
    // unchanged id keeps it valid.
    const row = editor.row(index);
    editor.send(
      ClientEditEvent.onDocumentCountryChanged(row, spain),
      ClientEditEvent.onDocumentTypeChanged(row, passport),
      ClientEditEvent.onDocumentNumberChanged(row, number),
    );
  });
}

describe('ClientEditBloc', () => {
  const { standIn } = useStandIn();
  // Lists the writing requests in the order received, for example "DELETE
  // /api/documents?codeDocument=DOC-CL-1001-1". Reads are left out, so loading the client and the
  // document types does not disturb the expected lists.
  const sent = () =>
    standIn.state.requests
      .filter((request) => request.method !== 'GET')
      .map(
        (request) =>
          `${request.method} ${request.path}${request.queryText === '' ? '' : `?${request.queryText}`}`,
      );
  // Counts creations and updates together, because "/api/documents/change/" has the same prefix
  // and is also a POST. Deletions are not counted. An index past the end gives an empty string, so
  // the match fails instead of the lookup throwing.
  const formOf = (index: number) => {
    const forms = standIn.state.requests.filter(
      (request) => request.path.startsWith('/api/documents') && request.method === 'POST',
    );
    return forms[index]?.body ?? '';
  };

  // The bloc takes its messages from the loaded language, and the tests compare them with literal
  // English texts, so this has to run before any editor opens.
  beforeAll(() => S.load({ languageCode: 'en' }));

  describe('opening', () => {
    it('for a new client: one empty form with no rows, unchanged, the not-chosen type first', async () => {
      const editor = editorOf(null);
      await editor.open();
      // With no client to fetch, the form is shown once the document types have arrived, with no
      // loading form in between.
      expect(editor.states).toHaveLength(1);
      expect(editor.form()).toMatchObject({ title: null, documents: [], isChanged: false });
      // The first entry is added by the bloc in front of the types it loads, so the order matters
      // as well as the names.
      expect(editor.form().documentTypes.map((type) => type.name)).toEqual([
        'Not Selected',
        'Passport',
        'ID card',
        'Driving licence',
        'Residence permit',
      ]);
    });

    it('for a stored client: its fields, and its documents under fresh ids as rows and as stored', async () => {
      const editor = editorOf('CL-1002');
      await editor.open();
      // The loading form is shown before the client is requested, so it is the first state
      // delivered.
      expect(viewStateOf(editor.states[0] ?? ClientEditState.initial()).isLoading).toBe(true);
      // `clientCode` stays null for a stored client: it is set only when a save creates one, and
      // the code the editor was opened with is held by the bloc itself. A missing email or comment
      // becomes an empty string.
      expect(editor.form()).toMatchObject({
        title: 'Tom Becker',
        firstname: 'Tom',
        email: '',
        comment: '',
        birthday: null,
        isChanged: false,
        clientCode: null,
      });
      expect(editor.form().documents.map((row) => [row.codeDocument, row.internalUUID])).toEqual([
        ['DOC-CL-1002-1', 'uuid-1'],
      ]);
      // The loaded rows are kept twice: `documents` is edited, while `oldDocuments` is the
      // baseline Save compares against to find deletions and changed rows.
      expect(editor.form().oldDocuments).toEqual(editor.form().documents);
      // The title is composed when the client is loaded and does not follow the name being typed.
      editor.send(ClientEditEvent.onFirstNameChanged('Thomas'));
      expect(editor.form().title).toBe('Tom Becker');
    });

    it.each([
      ['a code the service does not know', 'CL-9999', null, somethingWasWrong],
      [
        'no answer',
        'CL-1002',
        { networkError: true },
        'A network error has occurred, please try again later',
      ],
    ])('%s shows the error in place of the form', async (_case, code, fault, message) => {
      // The fault has to be in place before `open`, which starts the load. The unknown code needs
      // none, since the lookup itself yields no client.
      if (fault !== null) standIn.state.faults.push({ method: 'GET', path: '/api/clients', ...fault });
      const editor = editorOf(code);
      await editor.open();
      expect(editor.bloc.state).toEqual(ClientEditState.error(message));
    });
  });

  describe('edits', () => {
    it('mark the form changed; an edit that changes nothing delivers nothing', async () => {
      const editor = editorOf(null);
      await editor.open();
      editor.send(ClientEditEvent.onCommentChanged('VIP'));
      const count = editor.states.length;
      // The second event sets the comment it already has, and the third clears a toast that is
      // already null. Both produce a form equal to the current one, and an equal state is not
      // delivered.
      editor.send(ClientEditEvent.onCommentChanged('VIP'), ClientEditEvent.resetToast());
      expect(editor.states).toHaveLength(count);
      expect(editor.form()).toMatchObject({ comment: 'VIP', isChanged: true });
    });

    it('a birthday not before now is marked at once, and clearing it clears the mark', async () => {
      const editor = editorOf(null);
      await editor.open();
      // A minute ahead leaves enough margin for the date still to lie in the future when the
      // handler compares it with the clock. The error is set together with the date, without
      // waiting for Save.
      editor.send(ClientEditEvent.onBirthdayChanged(DateTime.now().plus({ minutes: 1 })));
      expect(editor.form().birthdayError).toBe('Field Filled Incorrectly');
      editor.send(ClientEditEvent.onBirthdayChanged(null));
      expect(editor.form().birthdayError).toBeNull();
    });

    it('an event for a row that is gone changes nothing', async () => {
      const editor = editorOf(null);
      await editor.open();
      editor.send(ClientEditEvent.onAddDocumentPressed(), ClientEditEvent.onAddDocumentPressed());
      // Kept from before the deletion so that the events below carry an id no row has any more.
      const gone = editor.row(1);
      editor.send(ClientEditEvent.onDeleteDocumentPressed(gone));
      const count = editor.states.length;
      editor.send(
        ClientEditEvent.onDocumentNumberChanged(gone, 'P1'),
        ClientEditEvent.onDeleteDocumentPressed(gone),
        ClientEditEvent.onSetDocumentForContractPressed(gone),
      );
      // This depends on the row helpers handing back the same array when the id is not found,
      // because the bloc compares by identity before it shows anything. A fresh but equal array
      // would mark the form as changed.
      expect(editor.states).toHaveLength(count);
      expect(editor.form().documents).toEqual([editor.row(0)]);
      // Asking for the contract mark on a missing row must not take it away from the row that
      // holds it.
      expect(editor.row(0).inContract).toBe(true);
    });
  });

  describe('scans', () => {
    const jpeg = { name: 'passport.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) };

    it('a picked jpg or png is copied into the cache directory and becomes the row’s scan', async () => {
      const editor = editorOf(null);
      await editor.open();
      editor.send(ClientEditEvent.onAddDocumentPressed());
      editor.picker.next = jpeg;
      editor.send(ClientEditEvent.onDocumentAttachScanFromFilePressed(editor.row(0)));
      // Picking and copying are asynchronous, so the path appears later. Digits are put between
      // the name and the extension, hence the pattern in place of a fixed name.
      await vi.waitFor(() => expect(editor.row(0).scanFile).toMatch(/^picked\/passport\d+\.jpg$/));
      expect(editor.picker.asked).toEqual([['jpg', 'png']]);
      expect(editor.files.files.has(editor.row(0).scanFile ?? '')).toBe(true);
    });

    it('a closed picker changes nothing; a failed copy shows the toast and keeps the earlier scan', async () => {
      const editor = editorOf(null);
      await editor.open();
      editor.send(ClientEditEvent.onAddDocumentPressed());
      const count = editor.states.length;
      editor.send(ClientEditEvent.onDocumentAttachScanFromFilePressed(editor.row(0)));
      // There is no change to wait for here, so a short pause gives the handler time to finish
      // before the state count is compared.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(editor.states).toHaveLength(count);

      // The camera route copies from a path, so the source file has to exist first; "tmp/gone.jpg"
      // below is not written, which makes its copy fail.
      await editor.files.writeBytes('tmp/photo.jpg', jpeg.bytes);
      editor.send(ClientEditEvent.onDocumentAttachScanFromCamera(editor.row(0), { path: 'tmp/photo.jpg' }));
      await vi.waitFor(() => expect(editor.row(0).scanFile).toMatch(/^picked\/photo\d+\.jpg$/));
      const earlier = editor.row(0).scanFile;
      editor.send(ClientEditEvent.onDocumentAttachScanFromCamera(editor.row(0), { path: 'tmp/gone.jpg' }));
      await vi.waitFor(() => expect(editor.form().toastMessage).toBe(somethingWasWrong));
      // The row receives a new path only after the copy has succeeded, so a failure leaves the
      // previous one in place, and the failure is reported once.
      expect(editor.row(0).scanFile).toBe(earlier);
      expect(editor.reporter.reports).toHaveLength(1);
    });

    it('the cache directory out of reach fails like a failed copy', async () => {
      const editor = editorOf(null);
      await editor.open();
      editor.send(ClientEditEvent.onAddDocumentPressed());
      vi.spyOn(editor.files, 'cacheDirectory').mockRejectedValue(new Error('no storage'));
      editor.picker.next = jpeg;
      editor.send(ClientEditEvent.onDocumentAttachScanFromFilePressed(editor.row(0)));
      await vi.waitFor(() => expect(editor.form().toastMessage).toBe(somethingWasWrong));
      // The directory is obtained before the picker opens, so the user is not asked to choose a
      // file that could not be stored.
      expect(editor.picker.asked).toEqual([]);
    });

    it('deleting a row removes its local copy; the save uploads the others and removes theirs', async () => {
      const editor = editorOf(null);
      await editor.open();
      fillNewClient(editor, ['P1', 'P2']);
      for (const index of [0, 1]) {
        editor.picker.next = jpeg;
        editor.send(ClientEditEvent.onDocumentAttachScanFromFilePressed(editor.row(index)));
        // Each attachment finishes before the next begins, because both use the picker's single
        // `next` slot.
        await vi.waitFor(() => expect(editor.row(index).scanFile).not.toBeNull());
      }
      // Both paths are read now, as the second row cannot be looked up once it is deleted and the
      // save removes the first row's local copy.
      const [kept, deleted] = [editor.row(0).scanFile ?? '', editor.row(1).scanFile ?? ''];
      editor.send(ClientEditEvent.onDeleteDocumentPressed(editor.row(1)));
      // The bloc starts the file removal without awaiting it, so the row can be gone before its
      // file is. The same holds for the removal after the save below.
      await vi.waitFor(() => expect(editor.files.files.has(deleted)).toBe(false));
      await editor.save();
      expect(editor.bloc.state).toEqual(ClientEditState.success());
      expect(formOf(0)).toContain('filename="passport');
      await vi.waitFor(() => expect(editor.files.files.has(kept)).toBe(false));
    });
  });

  describe('saving', () => {
    it('a failed check sends nothing and keeps the rows; an incomplete row is told apart', async () => {
      const editor = editorOf(null);
      await editor.open();
      // A completely blank row is not an error. Once it has a number but no country or type, it
      // counts as incomplete and blocks the save.
      editor.send(ClientEditEvent.onAddDocumentPressed());
      await editor.save();
      expect(editor.form()).toMatchObject({
        firstnameError: 'You Must Fill in One of the Fields',
        phoneOrEmailError: 'You Must Fill in One of the Fields',
        hasDocumentsError: false,
      });
      fillNewClient(editor, []);
      editor.send(ClientEditEvent.onDocumentNumberChanged(editor.row(0), 'P1'));
      await editor.save();
      expect(editor.form()).toMatchObject({ firstnameError: null, hasDocumentsError: true, isChanged: true });
      // Covers both saves: the first stops at the client's fields, the second at the incomplete
      // row, and neither reaches the service.
      expect(sent()).toEqual([]);
    });

    it('a new client: the client first, then its rows in order under its code, the blank row skipped', async () => {
      const editor = editorOf(null);
      await editor.open();
      fillNewClient(editor, ['P-1', 'P-2']);
      // This third row stays blank, so three rows lead to two document requests.
      editor.send(ClientEditEvent.onAddDocumentPressed());
      await editor.save();
      expect(editor.bloc.state).toEqual(ClientEditState.success());
      expect(sent()).toEqual(['POST /api/clients', 'POST /api/documents', 'POST /api/documents']);
      // The code comes from the service's answer to the creation, which is why the client must be
      // stored before its documents. The pattern follows the multipart layout, where an empty line
      // separates a part's header from its value.
      expect(formOf(0)).toMatch(/name="codeClient"\r\n\r\nCL-1153\r\n/);
      expect(formOf(1)).toMatch(/name="number"\r\n\r\nP-2\r\n/);
    });

    it('a new client marked blacklisted: the mark goes with the update right after the creation', async () => {
      const editor = editorOf(null);
      await editor.open();
      fillNewClient(editor, ['P-1']);
      editor.send(ClientEditEvent.onBlacklistChanged(true));
      await editor.save();
      expect(editor.bloc.state).toEqual(ClientEditState.success());
      // Creating a client cannot carry the mark, so an update follows immediately, before any
      // document is sent.
      expect(sent()).toEqual(['POST /api/clients', 'PUT /api/clients', 'POST /api/documents']);
      const bodyOf = (method: string) =>
        JSON.parse(
          standIn.state.requests.find(
            (request) => request.method === method && request.path === '/api/clients',
          )?.body ?? '{}',
        ) as object;
      expect(Object.keys(bodyOf('POST'))).not.toContain('in_blacklist');
      expect(bodyOf('PUT')).toMatchObject({ codeClient: 'CL-1153', fname: 'Jan', in_blacklist: 1 });
    });

    it('a stored phone written in groups saves unchanged; one typed so is refused', async () => {
      const editor = editorOf('CL-1001');
      await editor.open();
      // The spaces would fail the number check, but a phone identical to the loaded one skips it,
      // so the user can change another field without correcting the number.
      expect(editor.form().phone).toBe('+34 612 345 678');
      editor.send(ClientEditEvent.onCommentChanged('Prefers scooters'));
      await editor.save();
      expect(editor.bloc.state).toEqual(ClientEditState.success());
      expect(
        JSON.parse(standIn.state.requests.find((request) => request.method === 'PUT')?.body ?? '{}'),
      ).toMatchObject({ phone: '+34 612 345 678', comment: 'Prefers scooters' });

      const retyped = editorOf('CL-1001');
      await retyped.open();
      // Only the last digit differs from the loaded phone. That is enough to lose the exemption,
      // so the grouped form is now checked and refused.
      retyped.send(ClientEditEvent.onPhoneChanged('+34 612 345 679'));
      await retyped.save();
      expect(retyped.form()).toMatchObject({
        isPhoneIncorrect: true,
        phoneOrEmailError: 'Field Filled Incorrectly',
      });
    });

    it('a stored client: deletions first, then only the rows that differ, the blacklist mark sent', async () => {
      const editor = editorOf('CL-1001');
      await editor.open();
      // Both rows are taken before the deletion shifts the positions: afterwards the second row is
      // at index 0 and the added one at index 1.
      const [first, second] = [editor.row(0), editor.row(1)];
      editor.send(
        phoneInOneRun,
        ClientEditEvent.onDeleteDocumentPressed(first),
        ClientEditEvent.onAddDocumentPressed(),
        ClientEditEvent.onBlacklistChanged(true),
      );
      const added = editor.row(1);
      editor.send(
        ClientEditEvent.onDocumentTypeChanged(added, licence),
        ClientEditEvent.onDocumentCountryChanged(added, spain),
        ClientEditEvent.onDocumentNumberChanged(added, 'DL-1'),
        ClientEditEvent.onAddDocumentPressed(),
      );
      await editor.save();
      expect(editor.bloc.state).toEqual(ClientEditState.success());
      // the row left alone became the contract's document
      expect(sent()).toEqual([
        'PUT /api/clients',
        'DELETE /api/documents?codeDocument=DOC-CL-1001-1',
        'POST /api/documents/change/',
        'POST /api/documents',
      ]);
      expect(
        JSON.parse(standIn.state.requests.find((request) => request.method === 'PUT')?.body ?? '{}'),
      ).toMatchObject({
        codeClient: 'CL-1001',
        in_blacklist: 1,
      });
      // The first document POST is the update of the remaining row, since the deletion before it
      // is not a POST. An update names its document by `codeDocument`, where a creation names the
      // client.
      expect(formOf(0)).toMatch(new RegExp(`name="codeDocument"\r\n\r\n${second.codeDocument}\r\n`));
      expect(formOf(0)).toMatch(/name="in_contract"\r\n\r\n1\r\n/);
    });

    it('moving the contract mark between stored rows updates both', async () => {
      const editor = editorOf('CL-1001');
      await editor.open();
      // Row 1 gains the mark and row 0 loses it, so both differ from their stored versions and
      // each needs an update. Nothing else about them was edited.
      editor.send(phoneInOneRun, ClientEditEvent.onSetDocumentForContractPressed(editor.row(1)));
      await editor.save();
      expect(sent()).toEqual([
        'PUT /api/clients',
        'POST /api/documents/change/',
        'POST /api/documents/change/',
      ]);
    });

    it('a second Save while one runs is ignored', async () => {
      const editor = editorOf(null);
      await editor.open();
      fillNewClient(editor, ['P1']);
      editor.send(ClientEditEvent.onSavePressed());
      // The press inside `save` arrives while the first save is still running and is dropped. Had
      // it run as well, the request list below would hold more than one client and one document.
      await editor.save();
      await vi.waitFor(() => expect(editor.bloc.state).toEqual(ClientEditState.success()));
      expect(sent()).toEqual(['POST /api/clients', 'POST /api/documents']);
    });

    // Each case gives the service's answer, the form fields expected from it and whether the
    // failure is reported. Messages for the phone are joined and put at that field; messages for a
    // field the form does not mark go to the toast. A refusal explained at the fields or by a
    // message alone is not reported.
    it.each([
      [
        'with messages under two of its fields',
        { status: 422, body: { errors: { phone: ['Phone is taken.', 'Call first.'] }, message: 'No' } },
        { phoneOrEmailError: 'Phone is taken., Call first.', isPhoneIncorrect: true, toastMessage: null },
        false,
      ],
      [
        'with only a message',
        { status: 403, body: { errors: null, message: 'Locked' } },
        { toastMessage: 'Locked' },
        false,
      ],
      [
        'under other fields only',
        { status: 422, body: { errors: { comment: ['Too long.'] }, message: null } },
        { toastMessage: 'Too long.' },
        true,
      ],
      [
        'with no answer',
        { networkError: true },
        { toastMessage: 'A network error has occurred, please try again later' },
        true,
      ],
    ])(
      'a client refused %s: the form back, nothing of the rows sent',
      async (_case, fault, fields, reported) => {
        const editor = editorOf('CL-1002');
        await editor.open();
        // The changed document number gives the save a row to send, so the missing document
        // request below shows that a refused client stops the save before its rows.
        editor.send(phoneInOneRun, ClientEditEvent.onDocumentNumberChanged(editor.row(0), 'P-NEW'));
        standIn.state.faults.push({ method: 'PUT', path: '/api/clients', ...fault });
        await editor.save();
        expect(editor.form()).toMatchObject({ isLoading: false, isChanged: true, ...fields });
        expect(sent()).toEqual(['PUT /api/clients']);
        expect(editor.reporter.reports.length > 0).toBe(reported);
      },
    );

    it('a row refused part-way: the rows before are stored, its errors shown, the next Save sends only the rest', async () => {
      const editor = editorOf(null);
      await editor.open();
      // The three spaces pass the form's own check for incomplete rows, but the service refuses
      // them as blank. This makes the second of three rows fail.
      fillNewClient(editor, ['P-1', '   ', 'P-3']);
      await editor.save();
      expect(editor.form()).toMatchObject({ isLoading: false, clientCode: 'CL-1153', toastMessage: null });
      // The stored row takes the service's code but keeps its own id, so later edits and errors
      // still reach it.
      expect(editor.row(0)).toMatchObject({ codeDocument: 'DOC-CL-1153-1', internalUUID: 'uuid-1' });
      // Errors are keyed by the row's id and then by field name, which ties the message to the
      // second row only.
      expect(editor.form().documentErrors).toEqual(
        new Map([['uuid-2', new Map([['number', 'Number cannot be blank.']])]]),
      );
      // Rows are sent one after another and the first refusal ends the save, so the third row was
      // not tried and has no code.
      expect(editor.row(2).codeDocument).toBe('');
      expect(sent()).toEqual(['POST /api/clients', 'POST /api/documents', 'POST /api/documents']);

      // Emptying the log makes the request list and `formOf(0)` below refer to the second save
      // alone.
      standIn.state.requests = [];
      editor.send(ClientEditEvent.onDocumentNumberChanged(editor.row(1), 'P-2'));
      await editor.save();
      expect(editor.bloc.state).toEqual(ClientEditState.success());
      // The client now has a code, so it is updated instead of created again. The first row equals
      // its stored copy and is skipped, leaving the corrected second row and the untried third.
      expect(sent()).toEqual(['PUT /api/clients', 'POST /api/documents', 'POST /api/documents']);
      expect(formOf(0)).toMatch(/name="number"\r\n\r\nP-2\r\n/);
    });

    it('a refused deletion brings its row back with the service’s words; the other rows still go', async () => {
      const editor = editorOf('CL-1001');
      await editor.open();
      const first = editor.row(0);
      editor.send(phoneInOneRun, ClientEditEvent.onDeleteDocumentPressed(first));
      // With the first row deleted, index 0 is now the document that was second, so this edit
      // gives the save an update to send after the failed deletion.
      editor.send(ClientEditEvent.onDocumentNumberChanged(editor.row(0), 'DL-2'));
      standIn.state.faults.push({
        method: 'DELETE',
        path: '/api/documents',
        status: 409,
        body: { errors: null, message: 'The document is in a contract' },
        remaining: 1,
      });
      await editor.save();
      expect(editor.form()).toMatchObject({
        isLoading: false,
        toastMessage: 'The document is in a contract',
      });
      // A refused deletion does not stop the save, unlike a refused row: the update still goes
      // out, and the refusal is shown once the rows are done.
      expect(sent()).toEqual([
        'PUT /api/clients',
        'DELETE /api/documents?codeDocument=DOC-CL-1001-1',
        'POST /api/documents/change/',
      ]);
      // the form shows what the service holds: the document it kept, in its place, as stored
      expect(editor.form().documents.map((row) => [row.codeDocument, row.number])).toEqual([
        ['DOC-CL-1001-1', first.number],
        ['DOC-CL-1001-2', 'DL-2'],
      ]);
      expect(editor.row(0)).toEqual(first);

      standIn.state.requests = [];
      editor.send(ClientEditEvent.resetToast());
      await editor.save();
      expect(editor.bloc.state).toEqual(ClientEditState.success());
      // The returned row equals its stored version, and the other row was stored by the previous
      // save. No document differs, and the refused deletion is not repeated unless the user
      // deletes the row again.
      expect(sent()).toEqual(['PUT /api/clients']);
    });

    it.each([
      ['with neither field errors nor a message', { status: 422, body: {} }, somethingWasWrong, false],
      [
        'with a message only',
        { status: 422, body: { errors: null, message: 'Too many documents' } },
        'Too many documents',
        false,
      ],
      [
        'with no answer',
        { networkError: true },
        'A network error has occurred, please try again later',
        true,
      ],
    ])('a row refused %s shows a toast', async (_case, fault, toast, reported) => {
      const editor = editorOf('CL-1003');
      await editor.open();
      fillNewClient(editor, ['P-1']);
      // The fault concerns only document requests, so the client itself is stored and the failure
      // arises at its row.
      standIn.state.faults.push({ method: 'POST', path: '/api/documents', ...fault });
      await editor.save();
      // Without messages for particular fields nothing is marked at the row, so the toast carries
      // the reason, or the general text when the service gave none.
      expect(editor.form()).toMatchObject({
        isLoading: false,
        toastMessage: toast,
        documentErrors: new Map(),
      });
      // Only the failure without an answer is reported; a refusal by the service counts as an
      // expected outcome, even when it comes without an explanation.
      expect(editor.reporter.reports.length > 0).toBe(reported);
    });
  });
});
