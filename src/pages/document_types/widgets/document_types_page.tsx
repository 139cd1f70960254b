/*
 * Draws the document type chooser and ties it to its bloc. The bloc gets its started event as soon
 * as it is made, the page provides it to the body, and the body draws each new state. A tapped
 * type goes back as the page's result, while a retry adds started again.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import type { HeadStartProps } from '../../../navigation/head_start';
import { documentTypesRoute } from '../../../navigation/named_routes';
import { useCloseWithResult } from '../../../navigation/use_navigator';
import { chooserBodyOf, ChooserPage } from '../../../widgets/chooser_page';
import { DocumentTypesBloc } from '../bloc/document_types_bloc';
import { DocumentTypesEvent } from '../bloc/document_types_event';
import type { DocumentType } from '../../../data/models/domain/document_type';

/** The chooser's holder with its list on the way: made at the tap that opens the chooser. */
export function startDocumentTypes(): DocumentTypesBloc {
  const bloc = getIt.get(DocumentTypesBloc);
  // Added before the bloc is returned, so the load does not wait for the page to be drawn.
  bloc.add(DocumentTypesEvent.started());
  return bloc;
}

/** The document-type chooser: it hands back the tapped type. */
export function DocumentTypesPage({ headStart }: HeadStartProps) {
  return (
    <BlocProvider create={() => headStart.take(DocumentTypesBloc, startDocumentTypes)}>
      <DocumentTypesBody />
    </BlocProvider>
  );
}

/**
 * Kept at module level, so both functions stay the same from one render to the next.
 */
const typeName = (type: DocumentType) => type.name;
const typeKey = (type: DocumentType) => type.id;

/**
 * A component of its own because useBloc needs the BlocProvider above it, which DocumentTypesPage
 * itself only renders.
 */
function DocumentTypesBody() {
  const s = useS();
  const bloc = useBloc(DocumentTypesBloc);
  const state = useBlocState(bloc);
  const choose = useCloseWithResult(documentTypesRoute);
  return (
    <ChooserPage
      title={s.documentType}
      body={chooserBodyOf(state)}
      nameOf={typeName}
      keyOf={typeKey}
      onPick={choose}
      onRetry={() => bloc.add(DocumentTypesEvent.started())}
    />
  );
}
