/*
 * Draws the address card of a booking from a single booking object. The address goes through
 * addressWords, which yields null or a list of words, and each word becomes plain text or a button
 * that hands its link to onUrlTap. The delivery row is added after it when the booking has a
 * delivery value. Nothing is opened or stored here, so the parent decides what a tapped link does.
 */
import { formatPrice } from '../../../common/extensions/price_format';
import type { Bron } from '../../../data/models/domain/bron';
import { useS } from '../../../generated/use_s';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { BaseCell } from '../../../widgets/base_cell';
import { CellColumn } from '../../../widgets/cell_column';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { addressWords } from './booking_card_rules';
import { baseText, blueText, CardRow, rowPadding } from './card_row';

export interface BookingAddressBlockProps {
  readonly booking: Bron;
  readonly currency: string;
  /** A link word of the address was tapped: the link, to open outside the app. */
  readonly onUrlTap: (url: string) => void;
}

/** The client's address, each link in it as "Open the Map", and the delivery's price. */
export function BookingAddressBlock({ booking, currency, onUrlTap }: BookingAddressBlockProps) {
  const s = useS();
  // Null stands for an absent or empty address and gets the noAddress text. Each word is drawn
  // with one blank after it, because the split took the blanks out: "Calle Mayor 12" is three
  // spans that read as one line.
  const words = addressWords(booking.clientAddress);
  const text = (
    <span style={textCss(baseText)}>
      {words === null
        ? `${s.noAddress} `
        : words.map((word, index) =>
            word.kind === 'link' ? (
              <span key={index}>
                <button
                  type="button"
                  className="kaldeno-plain-button kaldeno-booking-map-link"
                  onClick={() => onUrlTap(word.url)}
                  style={textCss(blueText)}
                >
                  {s.openMap}
                </button>{' '}
              </span>
            ) : (
              <span key={index}>{`${word.text} `}</span>
            ),
          )}
    </span>
  );
  const rows = [
    <div key="address" className="kaldeno-booking-row" style={{ padding: rowPadding }}>
      <BaseCell icon={{ icon: 'ic_home_20', colour: Palette.grey }} richText={text} />
    </div>,
  ];
  // Null and 0 differ here: null draws no row, 0 draws the free text, and 15 in euros draws €15. A
  // plain truthiness check would lose the free delivery.
  if (booking.delivery !== null) {
    rows.push(
      <CardRow
        key="delivery"
        icon="ic_delivery"
        title={s.delivery}
        value={booking.delivery === 0 ? s.free : formatPrice(currency, booking.delivery)}
      />,
    );
  }
  return (
    <KaldenoCard radius={8}>
      <CellColumn withDividers>{rows}</CellColumn>
    </KaldenoCard>
  );
}
