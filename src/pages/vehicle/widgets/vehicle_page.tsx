import { useS } from '../../../generated/use_s';
import { useBackButton } from '../../../navigation/use_navigator';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { insetsOnly } from '../../../widgets/insets';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { oneLine } from '../../../widgets/line_clamp';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { useIsShownTab } from '../../../widgets/shown_tab';
import '../../../widgets/widgets.css';

export interface VehiclePageProps {
  /** The scanned text, shown as it is: it comes from outside the app. */
  readonly code: string;
  /** The caption beside the back chevron. */
  readonly title: string;
  /** The page is done: its back row, its close icon and the back button call it. */
  readonly onClose: () => void;
}

/** Stands in for the vehicle of a scanned code until the vehicle screens are built: it shows the code. */
export function VehiclePage({ code, title, onClose }: VehiclePageProps) {
  const s = useS();
  useBackButton(onClose, useIsShownTab());
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <KaldenoAppBar
        elevation={0}
        titlePadding={insetsOnly({ left: 8, right: 56 })}
        titleWidget={
          <button
            type="button"
            className="kaldeno-plain-button ion-focusable"
            onClick={onClose}
            style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 44, maxWidth: '100%' }}
          >
            <AppIcon icon="ic_chevron_left" colour={Palette.brandBlue} />
            <span
              style={{ ...textCss({ ...ThemeProvider.titleLarge, color: Palette.readableBlue }), ...oneLine }}
            >
              {title}
            </span>
          </button>
        }
        actions={<SvgIconButton icon="ic_close" label={s.cancel} onPressed={onClose} />}
      />
      <p style={{ ...textCss(ThemeProvider.bodyMedium), margin: 0, padding: 16, overflowWrap: 'anywhere' }}>
        {code}
      </p>
    </div>
  );
}
