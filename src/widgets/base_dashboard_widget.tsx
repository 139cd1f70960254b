import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Colour } from '../theme/colour';
import { ThemeProvider } from '../theme/theme_provider';
import { cardFrame, KaldenoCard } from './kaldeno_card';
import { clampedLines } from './line_clamp';
import { tapProps } from './tap_props';
import { WordWrapText } from './word_wrap_text';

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
  const titleStyle = { ...ThemeProvider.headlineSmall, fontSize: 19, color: titleColor };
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
          <WordWrapText text={title} style={titleStyle} className={clampedLines(2)} />
          {onTap !== undefined && <IonRippleEffect />}
        </div>
      </KaldenoCard>
    </div>
  );
}
