import type { Emitter } from '../../../core/bloc';
import type { Document } from '../../../data/models/domain/document';
import { generalFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import {
  withAddedRow,
  withContractMark,
  withCountry,
  withNumber,
  withoutRow,
  withScan,
  withType,
  type DocumentRows,
} from '../../identity_documents/document_rows';
import { DocumentScans } from '../../identity_documents/document_scans';
import type { ContractState } from './contract_state';
import { emitChanges, type ContractHandlerGroup, type ContractScope } from './contract_handlers';

/**
 * The identity-document rows of the client page. Nothing goes to the service here: a new booking's
 * save stores the rows; the edits count as no change of the booking, and the service's errors of
 * the rows stay until the next save.
 */
export const registerDocumentHandlers: ContractHandlerGroup = (on, scope) => {
  const { deps } = scope;
  const scans = new DocumentScans(
    deps.appCacheDirectoryProvider,
    deps.pickFileUseCase,
    deps.saveXFileUseCase,
  );
  const change = (emit: Emitter<ContractState>, rowsAfter: (rows: DocumentRows) => DocumentRows) =>
    changeRows(emit, scope, rowsAfter);
  on('onAddDocumentPressed', (_event, emit) => {
    change(emit, (rows) => withAddedRow(rows, deps.uuidGenerator.generate()));
  });
  on('onDocumentNumberChanged', ({ document, number }, emit) => {
    change(emit, (rows) => withNumber(rows, document.internalUUID, number));
  });
  on('onDocumentCountryChanged', ({ document, country }, emit) => {
    change(emit, (rows) => withCountry(rows, document.internalUUID, country));
  });
  on('onDocumentTypeChanged', ({ document, documentType }, emit) => {
    change(emit, (rows) => withType(rows, document.internalUUID, documentType));
  });
  on('onSetDocumentForContractPressed', ({ document }, emit) => {
    // an edited booking keeps the document it was made with
    if (scope.viewState().bronCode !== null) return;
    change(emit, (rows) => withContractMark(rows, document.internalUUID));
  });
  on('onDeleteDocumentPressed', ({ document }, emit) => {
    const { rows, removed } = withoutRow(scope.viewState().documents, document.internalUUID);
    if (removed === null) return;
    // a stored scan stays on the service; only the local copy of a row is the wizard's to remove
    if (removed.scanFile !== null && removed.scanFile !== '') {
      void deps.fileInteractor.removeFileSafe(removed.scanFile);
    }
    emitChanges(emit, scope, { documents: rows });
  });
  on('onDocumentAttachScanFromFilePressed', ({ document }, emit) =>
    attachScan(emit, scope, document, () => scans.fromFilePicker()),
  );
  on('onDocumentAttachScanFromCamera', ({ document, file }, emit) =>
    attachScan(emit, scope, document, () => scans.fromCamera(file)),
  );
};

/** A row edit on the rows as they are now; one whose row has gone emits nothing. */
function changeRows(
  emit: Emitter<ContractState>,
  scope: ContractScope,
  rowsAfter: (rows: DocumentRows) => DocumentRows,
): void {
  const rows = scope.viewState().documents;
  const changed = rowsAfter(rows);
  if (changed !== rows) emitChanges(emit, scope, { documents: changed });
}

/**
 * Copies a scan into the cache and gives it to the row, on the rows as they are once the copy is
 * there: edits made meanwhile stay, and a row deleted meanwhile gets nothing. A closed picker is no
 * failure; any failure keeps the row's earlier scan and says so.
 */
async function attachScan(
  emit: Emitter<ContractState>,
  scope: ContractScope,
  document: Document,
  copy: () => Promise<string | null>,
): Promise<void> {
  try {
    const path = await copy();
    if (path === null || emit.isDone) return;
    changeRows(emit, scope, (rows) => withScan(rows, document.internalUUID, path));
  } catch (error) {
    if (emit.isDone) return;
    const failure = await settleFailure(scope.deps.logService, error, generalFailure);
    if (failure !== null) emitChanges(emit, scope, { toastMessage: failure });
  }
}
