import type { Colour } from '../theme/colour';

export interface RoundedTabIndicatorProps {
  readonly color: Colour;
  readonly radius: number;
}

/**
 * The mark of the selected tab: a bar `radius` high along the bottom edge of its tab, across the
 * tab's full width, with its top corners rounded by `radius`. The tab must be positioned.
 */
export function RoundedTabIndicator({ color, radius }: RoundedTabIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: radius,
        backgroundColor: color,
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
    />
  );
}
