import type { CSSProperties, MouseEvent } from 'react';
import type { Bron } from '../data/models/domain/bron';
import { useS } from '../generated/use_s';
import { Palette } from '../theme/palette';
import { styleClass } from '../theme/style_classes';
import { addressLine } from './booking_item_rules';
import { SvgIconButton } from './svg_icon_button';
import './widgets.css';

/** Taps on a card's own controls do not reach the card, which opens the booking. */
export function ownTap(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

export interface BookingAddressProps {
  readonly booking: Bron;
  /** The address's web link, tapped; the card itself is not. */
  readonly onUrlTap: (url: string) => void;
  readonly linkStyle: CSSProperties;
  readonly textStyle: CSSProperties;
}

/** A booking's address on its card: its first web link as "Open the Map", else the address as it is. */
export function BookingAddress({ booking, onUrlTap, linkStyle, textStyle }: BookingAddressProps) {
  const s = useS();
  const line = addressLine(booking);
  if (line.kind === 'link') {
    return (
      <button
        type="button"
        className="kaldeno-plain-button kaldeno-booking-item-link"
        onClick={ownTap(() => onUrlTap(line.url))}
        style={linkStyle}
      >
        {s.openMap}
      </button>
    );
  }
  return <span style={textStyle}>{line.kind === 'text' ? line.text : s.noAddress}</span>;
}

const cornerClass = styleClass('kaldeno-card-more', { position: 'absolute', top: 0, right: 0 });
const keptTapClass = styleClass('kaldeno-card-more-tap', { display: 'inline-flex' });
const keepTap = (event: MouseEvent) => event.stopPropagation();

/** A booking card's more button in its top right corner; its tap does not reach the card. */
export function CardMoreButton({ onPressed }: { readonly onPressed: () => void }) {
  const s = useS();
  return (
    <div className={cornerClass}>
      <span onClick={keepTap} className={keptTapClass}>
        <SvgIconButton icon="ic_more_20" color={Palette.grey} label={s.moreActions} onPressed={onPressed} />
      </span>
    </div>
  );
}
