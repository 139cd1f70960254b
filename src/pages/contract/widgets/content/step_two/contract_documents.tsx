/*
 * Turns the client's documents into rows and their actions into events for the wizard's state
 * holder. The view state supplies the documents and their errors, which are matched by
 * internalUUID, and what the screens hook returns is spread into every row. Changes are not kept
 * here; they come back through the view state.
 */
import { useMemo } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import { DocumentEditItem } from '../../../../../widgets/document_edit_item';
import { useDocumentRowScreens, type DocumentRowTargets } from '../../../../../widgets/document_row_screens';
import { rowIsFaulty } from '../../../../identity_documents/document_rows';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import type { StepProps } from '../contract_steps';

/**
 * The client's document rows on the client page, each keyed by its own id. A stored document is
 * read-only here: it can be marked for the contract and its scan viewed, nothing more.
 */
export function ContractDocuments({ viewState }: StepProps) {
  const bloc = useBloc(ContractBloc);
  // Memoised so that the hook below gets the same object until bloc changes.
  const targets = useMemo<DocumentRowTargets>(
    () => ({
      onCountry: (document, country) => bloc.add(ContractEvent.onDocumentCountryChanged(document, country)),
      onDocumentType: (document, type) => bloc.add(ContractEvent.onDocumentTypeChanged(document, type)),
      fromGallery: (document) => bloc.add(ContractEvent.onDocumentAttachScanFromFilePressed(document)),
      fromCamera: (document, photo) =>
        bloc.add(ContractEvent.onDocumentAttachScanFromCamera(document, photo)),
    }),
    [bloc],
  );
  const { documents, documentErrors, hasDocumentsError } = viewState;
  const screens = useDocumentRowScreens(targets, `${viewState.clientFirstName} ${viewState.clientLastName}`);
  // With no documents nothing is drawn. Rows are numbered from 1, and a row is read-only once
  // codeDocument is filled.
  return documents.map((document, index) => {
    // A document without an entry gets null as its errors, not an empty map.
    const entry = documentErrors[document.internalUUID];
    const errors = entry === undefined ? null : new Map(Object.entries(entry));
    return (
      <DocumentEditItem
        key={document.internalUUID}
        document={document}
        index={index + 1}
        isSingle={documents.length === 1}
        hasError={rowIsFaulty(document, hasDocumentsError, errors)}
        isReadOnly={document.codeDocument !== ''}
        errors={errors}
        {...screens}
        onNumberChanged={(row, number) => bloc.add(ContractEvent.onDocumentNumberChanged(row, number))}
        onDelete={(row) => bloc.add(ContractEvent.onDeleteDocumentPressed(row))}
        onSetForContract={(row) => bloc.add(ContractEvent.onSetDocumentForContractPressed(row))}
      />
    );
  });
}
