import type { ReactNode } from 'react';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { RoundedTabIndicator } from '../../../widgets/rounded_tab_indicator';

/** One tab of the card: its label and its body, which scrolls on its own. */
export interface VehicleTab {
  readonly key: string;
  readonly label: string;
  readonly body: ReactNode;
}

const selectedStyle = textCss({ ...ThemeProvider.bodyMedium, color: Palette.dark });
const otherStyle = textCss({ ...ThemeProvider.bodyMedium, color: Palette.readableGrey });

/**
 * A bar of tabs over their bodies. Every body stays in the page, the hidden ones out of sight and
 * out of reach, so each keeps its own scroll position while another is shown.
 */
export function VehicleTabs({
  label,
  tabs,
  selected,
  onSelect,
}: {
  /** What the bar of tabs is named for assistive technology: the vehicle. */
  readonly label: string;
  readonly tabs: readonly VehicleTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <>
      <div
        role="tablist"
        aria-label={label}
        style={{ display: 'flex', overflowX: 'auto', padding: '0 12px', flex: 'none' }}
      >
        {tabs.map((tab, index) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={`${tab.key}-tab`}
            aria-selected={index === selected}
            aria-controls={tab.key}
            className="kaldeno-plain-button ion-focusable"
            onClick={() => onSelect(index)}
            style={{
              ...(index === selected ? selectedStyle : otherStyle),
              position: 'relative',
              minHeight: 44,
              padding: '0 12px',
              whiteSpace: 'nowrap',
            }}
          >
            {tab.label}
            {index === selected && <RoundedTabIndicator color={Palette.brandBlue} radius={3} />}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((tab, index) => (
          <div
            key={tab.key}
            id={tab.key}
            role="tabpanel"
            aria-labelledby={`${tab.key}-tab`}
            inert={index !== selected}
            style={{ position: 'absolute', inset: 0, visibility: index === selected ? 'visible' : 'hidden' }}
          >
            {tab.body}
          </div>
        ))}
      </div>
    </>
  );
}
