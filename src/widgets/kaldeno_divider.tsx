import { Palette } from '../theme/palette';
import { styleClass } from '../theme/style_classes';
import { paddedBy, type Insets } from './insets';

const lineClass = styleClass('kaldeno-divider-line', { height: 1, backgroundColor: Palette.border });

/** The thin line between the rows of a card. */
export function KaldenoDivider({ padding }: { readonly padding?: Insets }) {
  return (
    <div style={paddedBy(padding)} role="separator">
      <div className={lineClass} />
    </div>
  );
}
