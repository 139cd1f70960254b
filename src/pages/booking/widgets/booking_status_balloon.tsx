/*
 * Draws a booking status as a coloured label: the status number is looked up in a fixed table that
 * gives a text key and a palette colour, and the text is translated at render time.
 */
import { BronStatusId } from '../../../data/models/domain/bron';
import type { TextKey } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { Palette, type PaletteColour } from '../../../theme/palette';
import { Balloon } from '../../../widgets/balloon';
import type { Insets } from '../../../widgets/insets';

/**
 * Booked and completed share a colour, so their text alone tells them apart.
 */
const balloons: Readonly<Record<number, { readonly text: TextKey; readonly colour: PaletteColour }>> = {
  [BronStatusId.booked]: { text: 'bronStatusBooked', colour: 'readableBlue' },
  [BronStatusId.canceled]: { text: 'bronStatusCanceled', colour: 'readableOverdueRed' },
  [BronStatusId.completed]: { text: 'bronStatusFinished', colour: 'readableBlue' },
};

/** The booking's status in capitals on its colour; nothing for a status without a name of its own. */
export function BookingStatusBalloon({
  status,
  margin,
}: {
  readonly status: number;
  readonly margin?: Insets;
}) {
  const s = useS();
  const balloon = balloons[status];
  // The status is a plain number, so the lookup can miss.
  if (balloon === undefined) return null;
  return <Balloon text={s[balloon.text].toUpperCase()} color={Palette[balloon.colour]} margin={margin} />;
}
