import { IonRippleEffect } from '@ionic/react';
import { useS } from '../../../generated/use_s';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { oneLine } from '../../../widgets/line_clamp';
import '../../../widgets/widgets.css';
import { mainTabs } from './main_tabs';

export interface MainNavigationBarProps {
  readonly currentPage: number;
  readonly onTap: (page: number) => void;
}

/** The bottom bar: every tab in its fixed place with its label, the current one in brand blue. */
export function MainNavigationBar({ currentPage, onTap }: MainNavigationBarProps) {
  const s = useS();
  return (
    <nav
      role="tablist"
      style={{
        display: 'flex',
        backgroundColor: Palette.white,
        paddingBottom: 'var(--ion-safe-area-bottom, 0px)',
        boxShadow: `0 -1px 0 ${Palette.border}`,
      }}
    >
      {mainTabs.map((tab, index) => {
        const selected = index === currentPage;
        const colour = selected ? Palette.brandBlue : Palette.dark;
        // the label is small text: the selected one takes the brand blue's readable shade
        const labelColour = selected ? Palette.readableBlue : Palette.dark;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="kaldeno-plain-button ion-activatable ion-focusable"
            onClick={() => onTap(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              padding: '8px 2px 10px',
            }}
          >
            <AppIcon icon={selected ? tab.selectedIcon : tab.icon} colour={colour} />
            <span
              style={{
                ...textCss({ ...ThemeProvider.titleSmall, fontSize: 11, color: labelColour }),
                ...oneLine,
                // a label too long for its slot ends in an ellipsis rather than reach its neighbours
                maxWidth: '100%',
              }}
            >
              {s[tab.label]}
            </span>
            <IonRippleEffect />
          </button>
        );
      })}
    </nav>
  );
}
