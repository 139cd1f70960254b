import { IonContent, IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { checkmark, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useS } from '../generated/use_s';
import { useCloseScreen } from '../navigation/use_navigator';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { AppIcon } from './icons/app_icon';
import type { IconPicture } from './icons/icon_picture';
import { CellColumn } from './cell_column';
import { insetsSymmetric } from './insets';
import { KaldenoAppBar } from './kaldeno_app_bar';
import { KaldenoCard } from './kaldeno_card';
import { oneLine } from './line_clamp';
import { SvgIconButton } from './svg_icon_button';
import { TextCell } from './text_cell';
import './widgets.css';

/** One tappable entry of a settings list. */
export interface SettingsEntry {
  readonly title: string;
  readonly icon?: IconPicture;
  /** What the entry shows at its right end: the chevron of an entry that opens more, a check mark. */
  readonly mark?: ReactNode;
  readonly onTap: () => void;
}

/** The platform's chevron of an entry that opens another screen. */
export const chevronMark = <PlatformIcon icon={chevronForward} size={20} />;

/** The platform's check mark of the chosen entry. */
export const checkMark = <PlatformIcon icon={checkmark} size={16} />;

function PlatformIcon({ icon, size }: { icon: string; size: number }) {
  return (
    <IonIcon icon={icon} aria-hidden="true" style={{ width: size, height: size, color: Palette.grey }} />
  );
}

/**
 * The layout the settings screens share: their bar, then one card listing the entries with
 * dividers between them.
 */
export function SettingsListPage({ title, entries }: { title: string; entries: readonly SettingsEntry[] }) {
  return (
    <IonPage>
      <SettingsAppBar title={title} />
      <IonContent>
        <div style={{ padding: 16 }}>
          <KaldenoCard radius={8}>
            <CellColumn withDividers>
              {entries.map((entry) => (
                <TextCell
                  key={entry.title}
                  title={entry.title}
                  icon={entry.icon}
                  trailing={entry.mark}
                  textColor={Palette.dark}
                  isMultiline
                  onTap={entry.onTap}
                />
              ))}
            </CellColumn>
          </KaldenoCard>
        </div>
      </IonContent>
    </IonPage>
  );
}

const titleStyle = { ...ThemeProvider.headlineSmall, fontSize: 22, color: Palette.dark };

/** The bar of the settings screens: Back at the left, the title in the middle, the close icon at the right. */
function SettingsAppBar({ title }: { title: string }) {
  const s = useS();
  const close = useCloseScreen();
  return (
    <KaldenoAppBar
      elevation={0}
      toolbarHeight={58}
      titlePadding={insetsSymmetric({ horizontal: 8 })}
      titleWidget={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            className="kaldeno-plain-button ion-activatable"
            onClick={close}
            style={{ display: 'flex', alignItems: 'center', flex: 'none', minHeight: 44, padding: '8px 4px' }}
          >
            <AppIcon icon="ic_chevron_left" colour={Palette.brandBlue} />
            <span
              style={{ ...textCss({ ...ThemeProvider.bodyMedium, color: Palette.readableBlue }), ...oneLine }}
            >
              {s.btnBack}
            </span>
            <IonRippleEffect />
          </button>
          <h1
            style={{
              ...textCss(titleStyle),
              flex: 1,
              minWidth: 0,
              margin: 0,
              textAlign: 'center',
              ...oneLine,
            }}
          >
            {title}
          </h1>
          <SvgIconButton icon="ic_close" untinted label={s.cancel} onPressed={close} />
        </div>
      }
    />
  );
}
