import { Bloc, type Emitter } from '../../../core/bloc';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { CreateClient, UpdateClient } from '../../../data/models/domain/create_client';
import { CreateDocument, UpdateDocument } from '../../../data/models/domain/create_document';
import type { Document } from '../../../data/models/domain/document';
import { DocumentType } from '../../../data/models/domain/document_type';
import {
  generalFailure,
  settleFailure,
  settleFieldFailure,
  type FailureRule,
} from '../../../data/repos/exceptions/failure_rule';
import { S } from '../../../generated/l10n';
import type { ClientEditCollaborators } from './client_edit_collaborators';
import {
  isIncompleteRow,
  takenOver,
  withAddedRow,
  withContractMark,
  withCountry,
  withNumber,
  withoutRow,
  withRowBack,
  withScan,
  withType,
  type DocumentRows,
} from '../../identity_documents/document_rows';
import { DocumentScans } from '../../identity_documents/document_scans';
import { birthdayErrorOf } from '../../client_forms/birthday_error';
import { checkClient, clientFieldKeys, isBlankRow, withRefusedFields } from './client_edit_checks';
import type { ClientEditEvent } from './client_edit_event';
import { token } from '../../../core/locator/token';
import { ClientEditState, viewStateOf, type ClientEditViewState } from './client_edit_state';

type Emit = Emitter<ClientEditState>;

/** The row of that id replaced by `document`, in its place; appended when no row has the id. */
function putRow(rows: DocumentRows, document: Document): DocumentRows {
  const index = rows.findIndex((row) => row.internalUUID === document.internalUUID);
  return index < 0 ? [...rows, document] : rows.map((row, at) => (at === index ? document : row));
}

/** The client or the document types that cannot be read: reported, and read as they say. */
const readFailure: FailureRule = { reports: 'every' };

/**
 * A client the service refuses: the messages of the form's fields at them, else its words in the
 * message bar; reported unless the service said why at the fields or in a message alone.
 */
const clientFailure: FailureRule = { reports: 'unexplained', fields: clientFieldKeys };

/**
 * A stored document that cannot be deleted: its row comes back, and the service's words are told
 * after the others went; reported unless refused.
 */
const deletionFailure: FailureRule = { reports: 'unanswered' };

/** A document the service refuses: every field's messages at its row, else its words; reported unless refused. */
const documentFailure: FailureRule = { reports: 'unanswered', fields: 'every' };

/**
 * The client editor: a new client, or the client of the code it was opened with, with the
 * client's identity documents and their scans. Save checks the form, stores the client, then
 * brings the documents on the service in line with the rows: deletions first, then the rows in
 * their order. What a save has stored counts as stored at once, so a Save repeated after a
 * failure sends only what still differs.
 */
export class ClientEditBloc extends Bloc<ClientEditEvent, ClientEditState> {
  readonly #scans: DocumentScans;
  readonly #saves = new OneAtATime();
  /** The contact as loaded: the checks of a typed contact are not run on one the user left alone. */
  #loadedContact = { phone: '', email: '' };

  constructor(
    private readonly code: string | null,
    private readonly deps: ClientEditCollaborators,
  ) {
    super(ClientEditState.initial());
    this.#scans = new DocumentScans(
      deps.appCacheDirectoryProvider,
      deps.pickFileUseCase,
      deps.saveXFileUseCase,
    );
    this.on('started', (_event, emit) => this.#init(emit));
    this.on('onSavePressed', (_event, emit) => this.#save(emit));
    this.on('onFirstNameChanged', ({ name }, emit) => this.#change(emit, { firstname: name }));
    this.on('onLastNameChanged', ({ name }, emit) => this.#change(emit, { lastname: name }));
    this.on('onPhoneChanged', ({ phone }, emit) => this.#change(emit, { phone }));
    this.on('onEmailChanged', ({ email }, emit) => this.#change(emit, { email }));
    this.on('onCommentChanged', ({ comment }, emit) => this.#change(emit, { comment }));
    this.on('onBlacklistChanged', ({ value }, emit) => this.#change(emit, { inBlacklist: value }));
    this.on('onBirthdayChanged', ({ date }, emit) =>
      this.#change(emit, { birthday: date, birthdayError: birthdayErrorOf(date) }),
    );
    this.on('onAddDocumentPressed', (_event, emit) =>
      this.#changeRows(emit, (rows) => withAddedRow(rows, this.deps.uuidGenerator.generate())),
    );
    this.on('onDocumentNumberChanged', ({ document, number }, emit) =>
      this.#changeRows(emit, (rows) => withNumber(rows, document.internalUUID, number)),
    );
    this.on('onDeleteDocumentPressed', ({ document }, emit) => this.#deleteRow(emit, document));
    this.on('onSetDocumentForContractPressed', ({ document }, emit) =>
      this.#changeRows(emit, (rows) => withContractMark(rows, document.internalUUID)),
    );
    this.on('onDocumentCountryChanged', ({ document, country }, emit) =>
      this.#changeRows(emit, (rows) => withCountry(rows, document.internalUUID, country)),
    );
    this.on('onDocumentTypeChanged', ({ document, documentType }, emit) =>
      this.#changeRows(emit, (rows) => withType(rows, document.internalUUID, documentType)),
    );
    this.on('onDocumentAttachScanFromFilePressed', ({ document }, emit) =>
      this.#attachScan(emit, document, () => this.#scans.fromFilePicker()),
    );
    this.on('onDocumentAttachScanFromCamera', ({ document, file }, emit) =>
      this.#attachScan(emit, document, () => this.#scans.fromCamera(file)),
    );
    this.on('resetToast', (_event, emit) => this.#show(emit, { toastMessage: null }));
  }

  get #form(): ClientEditViewState {
    return viewStateOf(this.state);
  }

  #show(emit: Emit, changes: Partial<ClientEditViewState>): void {
    emit(ClientEditState.show({ ...this.#form, ...changes }));
  }

  /** An edit by the user: the form counts as changed. */
  #change(emit: Emit, changes: Partial<ClientEditViewState>): void {
    this.#show(emit, { ...changes, isChanged: true });
  }

  /** A row edit; one that finds no row (its id is gone) changes nothing. */
  #changeRows(emit: Emit, change: (rows: DocumentRows) => DocumentRows): void {
    const rows = this.#form.documents;
    const changed = change(rows);
    if (changed !== rows) this.#change(emit, { documents: changed });
  }

  #deleteRow(emit: Emit, document: Document): void {
    const { rows, removed } = withoutRow(this.#form.documents, document.internalUUID);
    if (removed === null) return;
    // a stored document goes from the service only with the next successful Save
    if (removed.scanFile !== null) void this.deps.fileInteractor.removeFileSafe(removed.scanFile);
    this.#change(emit, { documents: rows });
  }

  async #init(emit: Emit): Promise<void> {
    try {
      const types = await this.deps.getDocumentTypesUseCase.run();
      const documentTypes = [new DocumentType({ id: -1, name: S.current.notChosen }), ...types];
      if (this.code === null) {
        this.#show(emit, { documentTypes });
        return;
      }
      this.#show(emit, { isLoading: true });
      const client = await this.deps.getClientByCodeUseCase.run(this.code);
      if (client === null) {
        emit(ClientEditState.error(S.current.somethingWasWrong));
        return;
      }
      const documents = takenOver(client.documents, () => this.deps.uuidGenerator.generate());
      this.#loadedContact = { phone: client.phone, email: client.email ?? '' };
      this.#show(emit, {
        title: `${client.fname} ${client.lname}`,
        firstname: client.fname,
        lastname: client.lname,
        phone: client.phone,
        email: client.email ?? '',
        comment: client.comment ?? '',
        birthday: client.birthday,
        inBlacklist: client.inBlacklist,
        isLoading: false,
        documents,
        oldDocuments: documents,
        documentTypes,
      });
    } catch (error) {
      const failure = await settleFailure(this.deps.logService, error, readFailure);
      if (failure !== null) emit(ClientEditState.error(failure));
    }
  }

  async #attachScan(emit: Emit, document: Document, copy: () => Promise<string | null>): Promise<void> {
    try {
      const path = await copy();
      if (path === null) return;
      // read again after the wait: edits made meanwhile stay, a row deleted meanwhile gets nothing
      this.#changeRows(emit, (rows) => withScan(rows, document.internalUUID, path));
    } catch (error) {
      const failure = await settleFailure(this.deps.logService, error, generalFailure);
      if (failure !== null) this.#show(emit, { toastMessage: failure });
    }
  }

  #save(emit: Emit): Promise<void> {
    // the form is hidden while a save runs, but a second Save must never store anything twice
    return this.#saves.run(() => this.#checkAndSave(emit));
  }

  async #checkAndSave(emit: Emit): Promise<void> {
    // a stored phone written in groups ("+34 612 345 678") saves as it is until it is retyped
    const loaded = this.#loadedContact;
    const checked = checkClient(this.#form, {
      isPhoneValid: (phone) => phone === loaded.phone || this.deps.isPhoneNumberValidUseCase.run(phone),
      isEmailValid: (email) => email === loaded.email || this.deps.isEmailValidUseCase.run(email),
    });
    const hasDocumentsError = checked.value.documents.some(isIncompleteRow);
    if (checked.kind === 'wrong' || hasDocumentsError) {
      emit(ClientEditState.show({ ...checked.value, hasDocumentsError }));
      return;
    }
    emit(ClientEditState.show({ ...checked.value, hasDocumentsError: false, isLoading: true }));
    const stored = await this.#storeClient(emit);
    if (stored) await this.#saveDocs(emit);
  }

  /** Creates the client, or updates it once it exists; false when the service did not take it. */
  async #storeClient(emit: Emit): Promise<boolean> {
    const form = this.#form;
    const code = form.clientCode ?? this.code;
    const fields = {
      fname: form.firstname,
      lname: form.lastname,
      email: form.email,
      phone: form.phone,
      birthday: form.birthday,
      comment: form.comment,
    };
    try {
      if (code === null) {
        const client = await this.deps.createClientUseCase.run(new CreateClient(fields));
        this.#show(emit, { clientCode: client.codeClient });
        // a creation carries no blacklist mark: the update right after it does
        if (form.inBlacklist) {
          await this.deps.updateClientUseCase.run(
            new UpdateClient({ ...fields, codeClient: client.codeClient, inBlacklist: true }),
          );
        }
      } else {
        await this.deps.updateClientUseCase.run(
          new UpdateClient({ ...fields, codeClient: code, inBlacklist: form.inBlacklist }),
        );
      }
      return true;
    } catch (error) {
      await this.#clientRefused(emit, error);
      return false;
    }
  }

  async #clientRefused(emit: Emit, error: unknown): Promise<void> {
    const failure = await settleFieldFailure(this.deps.logService, error, clientFailure);
    if (failure === null) {
      this.#show(emit, { isLoading: false });
      return;
    }
    if (failure.fields.size === 0) {
      this.#show(emit, { isLoading: false, toastMessage: failure.text });
      return;
    }
    const cleared: ClientEditViewState = {
      ...this.#form,
      isLoading: false,
      firstnameError: null,
      lastnameError: null,
      birthdayError: null,
      isPhoneIncorrect: false,
      isEmailIncorrect: false,
    };
    emit(ClientEditState.show(withRefusedFields(cleared, failure.fields)));
  }

  /** The code the documents are stored under: the created client's, else the edited one's. */
  get #clientCode(): string {
    return this.#form.clientCode ?? this.code ?? '';
  }

  async #saveDocs(emit: Emit): Promise<void> {
    const { documents: rows, oldDocuments } = this.#form;
    let deletionText: string | null = null;
    for (const stored of oldDocuments) {
      if (rows.some((row) => row.internalUUID === stored.internalUUID)) continue;
      try {
        await this.deps.deleteDocumentUseCase.run(stored.codeDocument);
        const kept = this.#form.oldDocuments.filter((old) => old.internalUUID !== stored.internalUUID);
        this.#show(emit, { oldDocuments: kept });
      } catch (error) {
        // the service still holds it, so the form shows it again; the other documents still go
        const failure = await settleFailure(this.deps.logService, error, deletionFailure);
        if (failure === null) continue;
        deletionText ??= failure;
        this.#show(emit, { documents: withRowBack(this.#form.documents, stored, oldDocuments) });
      }
    }
    for (const row of rows) {
      if (isBlankRow(row)) continue;
      const stored = this.#form.oldDocuments.find((old) => old.internalUUID === row.internalUUID);
      if (stored?.equals(row) === true) continue;
      try {
        const saved = await this.#storeRow(row, stored);
        if (row.scanFile !== null) void this.deps.fileInteractor.removeFileSafe(row.scanFile);
        // the service's copy keeps the row's id, so its events and errors still find it, and it
        // counts as stored: a repeated Save neither creates it again nor deletes it
        const copy = saved.copyWith({ internalUUID: row.internalUUID });
        this.#show(emit, {
          documents: putRow(this.#form.documents, copy),
          oldDocuments: putRow(this.#form.oldDocuments, copy),
          documentErrors: new Map(),
        });
      } catch (error) {
        await this.#rowRefused(emit, row, error, deletionText);
        return;
      }
    }
    if (deletionText !== null) {
      this.#show(emit, { isLoading: false, toastMessage: deletionText });
      return;
    }
    emit(ClientEditState.success());
  }

  #storeRow(row: Document, stored: Document | undefined): Promise<Document> {
    const fields = {
      country: row.country,
      doctype: row.doctype,
      number: row.number,
      scan: row.scanFile,
      inContract: row.inContract,
    };
    if (stored === undefined) {
      return this.deps.createDocumentUseCase.run(
        new CreateDocument({ ...fields, codeClient: this.#clientCode }),
      );
    }
    return this.deps.updateDocumentUseCase.run(
      new UpdateDocument({ ...fields, codeDocument: row.codeDocument }),
    );
  }

  async #rowRefused(emit: Emit, row: Document, error: unknown, deletionText: string | null): Promise<void> {
    const failure = await settleFieldFailure(this.deps.logService, error, documentFailure);
    if (failure === null) {
      this.#show(emit, { isLoading: false });
      return;
    }
    const { fields, text } = failure;
    this.#show(emit, {
      isLoading: false,
      toastMessage: text ?? deletionText,
      documentErrors: fields.size === 0 ? new Map() : new Map([[row.internalUUID, fields]]),
    });
  }
}

/** The editor's holder for a client code, null for a new client. */
export const ClientEditBlocFor = token<ClientEditBloc, [clientCode: string | null]>(
  'ClientEditBloc(clientCode)',
);
