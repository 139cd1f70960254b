import { Fragment, type ReactNode } from 'react';
import { insetsSymmetric } from './insets';
import { KaldenoDivider } from './kaldeno_divider';

export interface CellColumnProps {
  readonly withDividers: boolean;
  /** Space left and right of each divider; dividers run the full width when absent. */
  readonly dividerInset?: number;
  readonly children: readonly ReactNode[];
}

/** The rows of a card, with a divider between each row and the next when asked. */
export function CellColumn({ withDividers, dividerInset, children }: CellColumnProps) {
  const padding = dividerInset === undefined ? undefined : insetsSymmetric({ horizontal: dividerInset });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {between(children, () => withDividers && <KaldenoDivider padding={padding} />)}
    </div>
  );
}

/** The children in order, with what `separator` makes between each and the next. */
export function between(children: readonly ReactNode[], separator: () => ReactNode): ReactNode[] {
  return children.map((child, index) => (
    <Fragment key={index}>
      {index > 0 && separator()}
      {child}
    </Fragment>
  ));
}
