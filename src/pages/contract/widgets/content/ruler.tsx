import type { Colour } from '../../../../theme/colour';
import { Palette } from '../../../../theme/palette';
import { insetsCss, type Insets } from '../../../../widgets/insets';

export interface RulerProps {
  /** The step to mark, from 1. */
  readonly step: number;
  readonly stepCount: number;
  /** Space around the row of segments. */
  readonly padding: Insets;
}

/** How far the wizard has come: the steps done in blue, the current one grey, those to come light. */
export function Ruler({ step, stepCount, padding }: RulerProps) {
  const segments = Array.from({ length: stepCount }, (_, index) => index + 1);
  return (
    <div
      aria-hidden="true"
      data-ruler
      style={{ display: 'flex', width: '100%', padding: insetsCss(padding) }}
    >
      {segments.map((segment) => (
        <RulerItem key={segment} color={segmentColour(segment, step)} margin={segment === 1 ? 0 : 6} />
      ))}
    </div>
  );
}

function segmentColour(segment: number, step: number): Colour {
  if (segment < step) return Palette.brandBlue;
  return segment === step ? Palette.grey : Palette.border;
}

/** One segment: a rounded bar 4 px high, its share of the row wide, `margin` px from the one before. */
function RulerItem({ color, margin }: { readonly color: Colour; readonly margin: number }) {
  return <div style={{ flex: 1, height: 4, borderRadius: 4, marginLeft: margin, backgroundColor: color }} />;
}
