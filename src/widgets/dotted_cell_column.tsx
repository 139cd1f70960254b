import type { ReactNode } from 'react';
import { between } from './cell_column';
import { AppIcon } from './icons/app_icon';
import { insetsCss, insetsSymmetric, type Insets } from './insets';
import { KaldenoDivider } from './kaldeno_divider';

export interface DottedCellColumnProps {
  readonly children: readonly ReactNode[];
  /** 14 left and right, 17 top and bottom when absent. */
  readonly padding?: Insets;
}

const defaultPadding = insetsSymmetric({ horizontal: 14, vertical: 17 });

/** The rows of a start-to-end period, joined by dotted dividers under their icons. */
export function DottedCellColumn({ children, padding = defaultPadding }: DottedCellColumnProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: insetsCss(padding) }}>
      {between(children, () => (
        <DottedDivider />
      ))}
    </div>
  );
}

/** Vertical dots in line with the 20-wide icons of the rows, then a divider. */
export function DottedDivider() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: 20,
          height: 22,
        }}
      >
        <AppIcon icon="ic_vertical_dots_24" size={20} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KaldenoDivider padding={{ top: 0, right: 0, bottom: 0, left: 8 }} />
      </div>
    </div>
  );
}
