import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import type { DocumentType } from '../../../data/models/domain/document_type';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { documentTypesRoute } from '../../../navigation/named_routes';
import { useCloseWithResult } from '../../../navigation/use_navigator';
import { ChooserPage, type ChooserBody } from '../../../widgets/chooser_page';
import { DocumentTypesBloc } from '../bloc/document_types_bloc';
import { DocumentTypesEvent } from '../bloc/document_types_event';
import type { DocumentTypesState } from '../bloc/document_types_state';

/** The document-type chooser: it hands back the tapped type. */
export function DocumentTypesPage() {
  return (
    <BlocProvider
      create={() => getIt.get(DocumentTypesBloc)}
      onCreate={(bloc) => bloc.add(DocumentTypesEvent.started())}
    >
      <DocumentTypesChooser />
    </BlocProvider>
  );
}

function bodyOf(state: DocumentTypesState): ChooserBody<DocumentType> {
  switch (state.type) {
    case 'initial':
      return { kind: 'initial' };
    case 'error':
      return { kind: 'error', message: state.message };
    case 'show':
      return { kind: 'items', items: state.viewState.items, isLoading: state.viewState.isLoading };
  }
}

function DocumentTypesChooser() {
  const s = useS();
  const state = useBlocState(useBloc(DocumentTypesBloc));
  const choose = useCloseWithResult(documentTypesRoute);
  return (
    <ChooserPage
      title={s.documentType}
      body={bodyOf(state)}
      nameOf={(type) => type.name}
      keyOf={(type) => type.id}
      onPick={choose}
    />
  );
}
