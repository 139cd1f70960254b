import { Palette } from '../theme/palette';
import { paddedBy, type Insets } from './insets';

/** The thin line between the rows of a card. */
export function KaldenoDivider({ padding }: { readonly padding?: Insets }) {
  return (
    <div style={paddedBy(padding)} role="separator">
      <div style={{ height: 1, backgroundColor: Palette.border }} />
    </div>
  );
}
