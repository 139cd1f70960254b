import type { Zone } from 'luxon';
import { toTimeStringTZ } from '../../../common/extensions/date_time_extensions';
import type { Bron } from '../../../data/models/domain/bron';
import type { BronMode } from '../../../data/models/domain/bron_mode';
import { useS } from '../../../generated/use_s';
import { textCss, type AppStyle } from '../../../theme/app_style';
import type { Colour } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { Balloon } from '../../../widgets/balloon';
import { BaseTextCell } from '../../../widgets/base_text_cell';
import { BookingAddress, CardMoreButton } from '../../../widgets/booking_address';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLine } from '../../../widgets/line_clamp';
import { rentBalloon, rentMoment } from './rent_item_rules';
import '../../../widgets/widgets.css';
import { openByKey } from '../../../widgets/tap_props';
import { bulletLine, plateLine } from '../../../widgets/joined_parts';

export interface RentItemProps {
  readonly booking: Bron;
  readonly mode: BronMode;
  /** The user's zone, for the time. */
  readonly timezone: Zone;
  /** The more button: the owner opens the report's sheet for the booking. */
  readonly onMore: (booking: Bron) => void;
  /** The map link of the address: the link's text. */
  readonly onUrlTap: (url: string) => void;
  /** A tap on the card outside its own controls: the owner opens the booking card. */
  readonly onTap: (booking: Bron) => void;
}

const at15 = (colour: Colour, style: AppStyle = ThemeProvider.bodyMedium) =>
  textCss({ ...style, fontSize: 15, color: colour });
const clientStyle = at15(Palette.readableGrey, ThemeProvider.bodySmall);
const vehicleStyle = textCss({ ...ThemeProvider.headlineSmall, color: Palette.brandBlue });
const platesStyle: AppStyle = { ...ThemeProvider.bodyMedium, fontSize: 19, color: Palette.readableBlue };
const rowPadding = '12px 16px';

/**
 * One booking of a report list: client and country, vehicle, plates and the report's balloon,
 * then the time the report is about (the start in the starting lists, else the end) with the
 * booking number, and for a delivery the address or its map link.
 */
export function RentItem({ booking, mode, timezone, onMore, onUrlTap, onTap }: RentItemProps) {
  const s = useS();
  const balloon = rentBalloon(booking, mode);
  const time = toTimeStringTZ(rentMoment(booking, mode), timezone);
  const open = () => onTap(booking);
  const hasDelivery = booking.delivery !== null;
  const number = (isMultiline: boolean) => (
    <BaseTextCell
      icon={{ icon: 'ic_booking_20' }}
      title={s.bookingNumber}
      titleStyle={{ ...ThemeProvider.bodyMedium, fontSize: 15, color: Palette.dark }}
      value={booking.account}
      valueStyle={{ ...ThemeProvider.bodyMedium, fontSize: 15, color: Palette.readableBlue }}
      isMultiline={isMultiline}
    />
  );

  return (
    <KaldenoCard radius={8}>
      <div className="kaldeno-booking-item kaldeno-rent-item" onClick={open} style={{ position: 'relative' }}>
        {/* the part a keyboard opens the booking by; the more button lies beside it, not in it */}
        <div role="button" tabIndex={0} className="kaldeno-booking-item-open" onKeyDown={openByKey(open)}>
          <div style={{ padding: '12px 44px 0 16px', ...clientStyle, ...oneLine }}>
            {bulletLine(`${booking.client.fname} ${booking.client.lname}`, booking.client.countryName)}
          </div>
          <div style={{ padding: '2px 16px 0', ...vehicleStyle, ...oneLine }}>
            {`${booking.vehicleBrand} ${booking.vehicleModel}`}
          </div>
          <div style={{ padding: rowPadding }}>
            <BaseTextCell
              title={plateLine(booking.vehicleNum, booking.vehicleNum2)}
              titleStyle={platesStyle}
              trailing={
                balloon === null ? undefined : (
                  <Balloon text={s[balloon.text].toUpperCase()} color={Palette[balloon.colour]} />
                )
              }
            />
          </div>
        </div>
        <CardMoreButton onPressed={() => onMore(booking)} />
        <KaldenoDivider />
        {hasDelivery ? (
          <>
            <div style={{ padding: rowPadding, display: 'flex', alignItems: 'center', gap: 8 }}>
              <AppIcon icon="ic_delivery" colour={Palette.successGreen} size={20} />
              <span style={{ ...at15(Palette.readableGreen), flex: 'none' }}>{time}</span>
              <span style={{ flex: 1, minWidth: 0, ...oneLine }}>
                <BookingAddress
                  booking={booking}
                  onUrlTap={onUrlTap}
                  linkStyle={at15(Palette.readableBlue)}
                  textStyle={at15(Palette.dark)}
                />
              </span>
            </div>
            <KaldenoDivider />
            <div style={{ padding: rowPadding }}>{number(true)}</div>
          </>
        ) : (
          <div style={{ padding: rowPadding, display: 'flex', alignItems: 'center', gap: 8 }}>
            <AppIcon icon="ic_schedule_20" size={20} />
            <span style={{ ...at15(Palette.dark), flex: 'none' }}>{time}</span>
            <span
              aria-hidden
              style={{ alignSelf: 'stretch', width: 1, margin: '0 4px', backgroundColor: Palette.border }}
            />
            <span style={{ flex: 1, minWidth: 0 }}>{number(false)}</span>
          </div>
        )}
      </div>
    </KaldenoCard>
  );
}
