/*
 * Lays out the greeting above a row with the user's short name, the bell and the gear. It keeps no
 * state: the name, the count and both tap handlers come from the caller, and the fixed texts from
 * the current language. The count drives both the balloon and the bell's spoken name, and at 0 the
 * balloon and the number in the name are left out together.
 */
import { IonRippleEffect } from '@ionic/react';
import { useS } from '../../../generated/use_s';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { Balloon } from '../../../widgets/balloon';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { insetsSymmetric } from '../../../widgets/insets';
import { oneLine } from '../../../widgets/line_clamp';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import '../../../widgets/widgets.css';

/**
 * The count is drawn as given. The three-digit limit is applied earlier, in DashboardCubit, so
 * 1000 waiting reminders arrive here as 999.
 */
export interface DashboardHeaderProps {
  readonly shortName: string;
  readonly notificationsCount: number;
  readonly onNotifications: () => void;
  readonly onSettings: () => void;
}

/**
 * Made once outside the component, so each render hands the balloon the same object.
 */
const bellBalloonPadding = insetsSymmetric({ horizontal: 4 });

/** The greeting with the user's name, the bell with the waiting reminders and the gear. */
export function DashboardHeader({
  shortName,
  notificationsCount,
  onNotifications,
  onSettings,
}: DashboardHeaderProps) {
  const s = useS();
  // The name takes the width left over by the buttons, and `minWidth: 0` lets it shrink below its
  // text so that a long name is cut instead of pushing them out. The balloon is placed absolutely
  // from the left, so more digits grow it to the right, and the button's visible overflow keeps it
  // from being clipped. The aria-label replaces the button's content for screen readers, so it has
  // to carry the number too: 7 gives the notifications text followed by ": 7".
  return (
    <header>
      <p style={{ ...textCss({ ...ThemeProvider.headlineSmall, color: Palette.dark }), margin: 0 }}>
        {s.hello}
      </p>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h1
          style={{
            ...textCss({ ...ThemeProvider.headlineLarge, color: Palette.dark }),
            margin: 0,
            flex: 1,
            minWidth: 0,
            ...oneLine,
          }}
        >
          {shortName}
        </h1>
        <button
          type="button"
          className="kaldeno-plain-button ion-activatable ion-focusable kaldeno-icon-button"
          aria-label={
            notificationsCount === 0 ? s.notifications : `${s.notifications}: ${notificationsCount}`
          }
          onClick={onNotifications}
          style={{ overflow: 'visible', display: 'flex', padding: 8 }}
        >
          <AppIcon icon="ic_notification_24" colour={Palette.grey} />
          {notificationsCount !== 0 && (
            <span style={{ position: 'absolute', top: 0, left: 18 }}>
              <Balloon
                text={String(notificationsCount)}
                color={Palette.readableOverdueRed}
                padding={bellBalloonPadding}
                borderRadius={14}
              />
            </span>
          )}
          <IonRippleEffect type="unbounded" />
        </button>
        <SvgIconButton icon="ic_gear_24" color={Palette.grey} label={s.settings} onPressed={onSettings} />
      </div>
    </header>
  );
}
