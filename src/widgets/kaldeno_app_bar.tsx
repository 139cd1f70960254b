import { IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { elevationShadow } from './elevation';
import { insetsCss, insetsSymmetric, type Insets } from './insets';
import { oneLine } from './line_clamp';
import { SvgIconButton } from './svg_icon_button';

/** The bar's height when the screen gives none. */
export const kaldenoAppBarHeight = 64;

export interface KaldenoAppBarProps {
  /** 0 blends the bar into the page; above 0 it is white with a shadow. */
  readonly elevation: number;
  readonly title?: string;
  /** Replaces the title text (a title with a second line). */
  readonly titleWidget?: ReactNode;
  /** Buttons at the right end. */
  readonly actions?: ReactNode;
  /** 64 when absent. */
  readonly toolbarHeight?: number;
  /** Space between the screen's edges and the title; 48 left and right when absent. */
  readonly titlePadding?: Insets;
  /** Shows the back chevron, which calls it. */
  readonly onBack?: () => void;
  /** Drawn behind the title. */
  readonly background?: ReactNode;
}

const defaultTitlePadding = insetsSymmetric({ horizontal: 48 });
/** Every screen's title, the one drawn here and one a screen draws in `titleWidget`. */
export const appBarTitleStyle = { ...ThemeProvider.headlineSmall, fontSize: 22, color: Palette.dark };
const layer = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' } as const;

/**
 * The bar at the top of the pages: a centred title, the back chevron on the left and the actions
 * on the right, both above the title's layer so a long title never moves them.
 */
export function KaldenoAppBar({
  elevation,
  title = '',
  titleWidget,
  actions,
  toolbarHeight = kaldenoAppBarHeight,
  titlePadding = defaultTitlePadding,
  onBack,
  background,
}: KaldenoAppBarProps) {
  const s = useS();
  return (
    <IonHeader
      className="ion-no-border"
      style={{
        // Below a status bar drawn over the app, the bar starts under it.
        paddingTop: 'var(--ion-safe-area-top, 0px)',
        backgroundColor: elevation === 0 ? Palette.page : Palette.white,
        boxShadow: elevationShadow(elevation),
      }}
    >
      <div style={{ position: 'relative', height: toolbarHeight }}>
        {background !== undefined && <div style={layer}>{background}</div>}
        <div style={{ ...layer, padding: insetsCss(titlePadding), justifyContent: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {titleWidget ?? (
              <h1
                style={{
                  ...textCss(appBarTitleStyle),
                  margin: 0,
                  textAlign: 'center',
                  ...oneLine,
                }}
              >
                {title}
              </h1>
            )}
          </div>
        </div>
        {onBack !== undefined && (
          <div style={{ ...layer, right: 'auto', left: 8 }}>
            <SvgIconButton
              icon="ic_chevron_left"
              color={Palette.brandBlue}
              label={s.btnBack}
              onPressed={onBack}
            />
          </div>
        )}
        {actions !== undefined && <div style={{ ...layer, left: 'auto', right: 8 }}>{actions}</div>}
      </div>
    </IonHeader>
  );
}
