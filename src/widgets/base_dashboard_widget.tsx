import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { textCss } from '../theme/app_style';
import type { Colour } from '../theme/colour';
import { ThemeProvider } from '../theme/theme_provider';
import { cardFrame, KaldenoCard } from './kaldeno_card';
import { clampedLines } from './line_clamp';
import { tapProps } from './tap_props';

export interface BaseDashboardWidgetProps {
  readonly title: string;
  /** What the tile shows above its title. */
  readonly content: ReactNode;
  readonly titleColor: Colour;
  /** A tap anywhere on the tile. */
  readonly onTap?: () => void;
}

const tileHeight = 166;

/** A dashboard tile: its content at the top, its title at the bottom. */
export function BaseDashboardWidget({ title, content, titleColor, onTap }: BaseDashboardWidgetProps) {
  // titles such as "Transport\nTax" carry their own line break
  const titleStyle = {
    ...textCss({ ...ThemeProvider.headlineSmall, fontSize: 19, color: titleColor }),
    whiteSpace: 'pre-line',
  } as const;
  return (
    <div style={{ height: tileHeight }}>
      <KaldenoCard radius={12}>
        <div
          {...tapProps(onTap)}
          className={onTap === undefined ? undefined : 'kaldeno-tappable ion-activatable'}
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            height: tileHeight - 2 * cardFrame,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            padding: '20px 16px 16px',
            borderRadius: 12,
          }}
        >
          {content}
          <span className={clampedLines(2)} style={titleStyle}>
            {title}
          </span>
          {onTap !== undefined && <IonRippleEffect />}
        </div>
      </KaldenoCard>
    </div>
  );
}
