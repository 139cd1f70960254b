/*
 * Turns the form's document rows into edit items and sends what the user does in them back to the
 * state holder as events. It keeps no row data itself, so an edit shows once the holder supplies a
 * new form. Choices made on separate screens go through the memoised targets, the other row
 * actions through callbacks on the item.
 */
import { useMemo } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { DocumentEditItem } from '../../../widgets/document_edit_item';
import { useDocumentRowScreens, type DocumentRowTargets } from '../../../widgets/document_row_screens';
import { rowIsFaulty } from '../../identity_documents/document_rows';
import { ClientEditBloc } from '../bloc/client_edit_bloc';
import { ClientEditEvent } from '../bloc/client_edit_event';
import type { ClientEditViewState } from '../bloc/client_edit_state';

/** The client's document rows, each keyed by its own id so it keeps its typing when rows come and go. */
export function ClientDocuments({ data }: { readonly data: ClientEditViewState }) {
  const bloc = useBloc(ClientEditBloc);
  // Depends on the holder alone, so the targets stay the same object while typing re-renders the
  // rows.
  const targets = useMemo<DocumentRowTargets>(
    () => ({
      onCountry: (document, country) => bloc.add(ClientEditEvent.onDocumentCountryChanged(document, country)),
      onDocumentType: (document, type) => bloc.add(ClientEditEvent.onDocumentTypeChanged(document, type)),
      fromGallery: (document) => bloc.add(ClientEditEvent.onDocumentAttachScanFromFilePressed(document)),
      fromCamera: (document, photo) =>
        bloc.add(ClientEditEvent.onDocumentAttachScanFromCamera(document, photo)),
    }),
    [bloc],
  );
  const screens = useDocumentRowScreens(targets, `${data.firstname} ${data.lastname}`);
  return data.documents.map((document, index) => {
    // Errors are looked up by row id, not by position, so they stay with their row when another is
    // deleted. A row without messages gets null.
    const errors = data.documentErrors.get(document.internalUUID) ?? null;
    // Numbering shown to the user starts at 1, so the row at index 0 is number 1. The form-wide
    // flag and the row's own messages both feed hasError.
    return (
      <DocumentEditItem
        key={document.internalUUID}
        document={document}
        index={index + 1}
        isSingle={data.documents.length === 1}
        hasError={rowIsFaulty(document, data.hasDocumentsError, errors)}
        isReadOnly={false}
        errors={errors}
        {...screens}
        onNumberChanged={(row, number) => bloc.add(ClientEditEvent.onDocumentNumberChanged(row, number))}
        onDelete={(row) => bloc.add(ClientEditEvent.onDeleteDocumentPressed(row))}
        onSetForContract={(row) => bloc.add(ClientEditEvent.onSetDocumentForContractPressed(row))}
      />
    );
  });
}
