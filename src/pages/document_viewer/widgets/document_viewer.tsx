import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { useCloseScreen } from '../../../navigation/use_navigator';
import { Palette } from '../../../theme/palette';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { useLocalImage } from '../../../widgets/local_image';
import { useMessageBar } from '../../../widgets/message_bar';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { ZoomableImage } from '../../../widgets/zoomable_image';
import { DocumentViewerBloc } from '../bloc/document_viewer_bloc';
import './document_viewer.css';
import { DocumentViewerEvent } from '../bloc/document_viewer_event';
import { isLocalFile, viewStateOf } from '../bloc/document_viewer_state';

export interface DocumentViewerProps {
  /** A local path or a web address of the image; empty when there is none. */
  readonly url: string;
  /** The document whose stored scan is shown; empty when there is none. */
  readonly code: string;
  readonly title: string;
}

/** One image full screen on black: a document's scan or a vehicle's photo, zoomable and shareable. */
export function DocumentViewer({ url, code, title }: DocumentViewerProps) {
  return (
    <BlocProvider
      create={() => getIt.get(DocumentViewerBloc)}
      onCreate={(bloc) => bloc.add(DocumentViewerEvent.started(code, url))}
    >
      <DocumentViewerBody title={title} />
    </BlocProvider>
  );
}

function DocumentViewerBody({ title }: { readonly title: string }) {
  const s = useS();
  const bloc = useBloc(DocumentViewerBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const showMessage = useMessageBar();
  useBlocListener(bloc, (next) => {
    const { toast } = viewStateOf(next);
    if (next.type === 'show' && toast !== null) showMessage(toast);
  });
  const viewState = viewStateOf(state);
  // a file to share is there once it is local: not while it downloads, nor when that failed
  const hasFile = state.type === 'show' && isLocalFile(viewState.url);
  return (
    <IonPage>
      <KaldenoAppBar
        elevation={4}
        title={title}
        onBack={close}
        actions={
          hasFile && (
            <SvgIconButton
              icon="ic_share"
              label={s.share}
              onPressed={() => bloc.add(DocumentViewerEvent.shareClicked())}
            />
          )
        }
      />
      <IonContent scrollY={false} className="kaldeno-black-content">
        <div style={{ width: '100%', height: '100%', backgroundColor: Palette.black }}>
          {hasFile ? (
            <LocalScan key={viewState.url} path={viewState.url} title={title} />
          ) : state.type === 'show' && (viewState.errorMessage ?? '') !== '' ? (
            <ErrorMessage text={viewState.errorMessage ?? ''} textColour={Palette.white} />
          ) : (
            <CenteredProgressIndicator />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The image of a file of the app; one the browser cannot read or draw says so. */
function LocalScan({ path, title }: { readonly path: string; readonly title: string }) {
  const s = useS();
  const image = useLocalImage(path);
  const [undrawable, setUndrawable] = useState(false);
  if (image.kind === 'failed' || undrawable) {
    return <ErrorMessage text={s.somethingWasWrong} textColour={Palette.white} />;
  }
  if (image.kind === 'reading') return <CenteredProgressIndicator />;
  return <ZoomableImage address={image.address} label={title} onUndrawable={() => setUndrawable(true)} />;
}
