import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, type ErrorInfo, type ReactNode } from 'react';
import { stackOf } from './common/exceptions/stack_of';
import { LogService } from './data/services/log_service';
import { LocatorProvider } from './core/locator/locator_context';
import { getIt } from './di/get_it';
import { EndSessionOnRefusedToken } from './end_session_on_refused_token';
import { kaldenoPages } from './kaldeno_pages';
import { KaldenoNavigation } from './navigation/kaldeno_navigation';
import { namedRoutes } from './navigation/named_routes';
import type { RoutePage } from './navigation/route_page';
import { SessionLock } from './navigation/session_lock';
import { SplashPage, SplashPicture } from './pages/splash/widgets/splash_page';
import { BrowserBackButton } from './platform/browser_back_button';
import { DeviceApp } from './platform/device_app';
import { TextSize } from './platform/text_size';
import { ThemeProvider } from './theme/theme_provider';
import { OverlayContents } from './widgets/overlay_contents';
import { PageErrorBoundary } from './widgets/page_error_boundary';
import { useDocumentLanguage } from './widgets/use_document_language';

function reportPageError(error: unknown, info: ErrorInfo): void {
  const componentStack = info.componentStack ?? '';
  void getIt
    .get(LogService)
    .recordToolkitError(
      error,
      stackOf(error),
      'drawing a page',
      componentStack === '' ? [] : [componentStack],
    );
}

function PageBoundary({ children }: { readonly children: ReactNode }) {
  return <PageErrorBoundary onError={reportPageError}>{children}</PageErrorBoundary>;
}

// A leaf of its own: a language loaded at the start, or chosen later, redraws no screen through it.
function DocumentLanguage() {
  useDocumentLanguage();
  return null;
}

/**
 * The root of the screen tree: the theme, the first screen and every route, fixed at start. The
 * browser tests' own build passes a page table of its own.
 */
export function KaldenoApp({ pages = kaldenoPages }: { readonly pages?: readonly RoutePage[] }) {
  useEffect(() => {
    // Texts keep the sizes their styles give, whatever the device's accessibility text size.
    getIt
      .get(TextSize)
      .keepNormalSize()
      .catch((error: unknown) => {
        console.warn('The device text size could not be overridden', error);
      });
  }, []);

  return (
    <ThemeProvider>
      <DocumentLanguage />
      <LocatorProvider locator={getIt}>
        <IonApp>
          <OverlayContents>
            {/* the router's moves in the browser's history pass the web build's back button */}
            <IonReactRouter
              window={getIt.get(BrowserBackButton).routerWindow}
              future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
            >
              <KaldenoNavigation
                home={<SplashPage />}
                startPicture={<SplashPicture />}
                pages={pages}
                namedRoutes={namedRoutes}
                sessionLock={getIt.get(SessionLock)}
                deviceApp={getIt.get(DeviceApp)}
                pageBoundary={PageBoundary}
              >
                <EndSessionOnRefusedToken />
              </KaldenoNavigation>
            </IonReactRouter>
          </OverlayContents>
        </IonApp>
      </LocatorProvider>
    </ThemeProvider>
  );
}
