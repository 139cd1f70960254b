import type { Zone } from 'luxon';
import { toTimeStringTZ } from '../../../common/extensions/date_time_extensions';
import type { Bron } from '../../../data/models/domain/bron';
import type { BronMode } from '../../../data/models/domain/bron_mode';
import { useS } from '../../../generated/use_s';
import { textCss, type AppStyle } from '../../../theme/app_style';
import { styleClass, textClass } from '../../../theme/style_classes';
import type { Colour } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { Balloon } from '../../../widgets/balloon';
import { BaseTextCell } from '../../../widgets/base_text_cell';
import { BookingAddress, CardMoreButton } from '../../../widgets/booking_address';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLineClass } from '../../../widgets/line_clamp';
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

const at15Look = (colour: Colour, style: AppStyle = ThemeProvider.bodyMedium): AppStyle => ({
  ...style,
  fontSize: 15,
  color: colour,
});
const at15 = (colour: Colour) => textCss(at15Look(colour));
const platesStyle: AppStyle = { ...ThemeProvider.bodyMedium, fontSize: 19, color: Palette.readableBlue };
const numberTitleStyle = at15Look(Palette.dark);
const numberValueStyle = at15Look(Palette.readableBlue);
const rowPadding = '12px 16px';

// a report list mounts its cards while it scrolls: their looks are classes, not inline styles
const bodyClass = styleClass('kaldeno-rent-item-body', { position: 'relative' });
const clientClass = [
  styleClass('kaldeno-rent-item-client', { padding: '12px 44px 0 16px' }),
  textClass(at15Look(Palette.readableGrey, ThemeProvider.bodySmall)),
  oneLineClass,
].join(' ');
const vehicleClass = [
  styleClass('kaldeno-rent-item-vehicle', { padding: '2px 16px 0' }),
  textClass({ ...ThemeProvider.headlineSmall, color: Palette.brandBlue }),
  oneLineClass,
].join(' ');
const rowClass = styleClass('kaldeno-rent-item-row', { padding: rowPadding });
const timeRowClass = styleClass('kaldeno-rent-item-time-row', {
  padding: rowPadding,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
});
const timeLook = styleClass('kaldeno-rent-item-time', { flex: 'none' });
const deliveryTimeClass = `${textClass(at15Look(Palette.readableGreen))} ${timeLook}`;
const timeClass = `${textClass(at15Look(Palette.dark))} ${timeLook}`;
const restClass = styleClass('kaldeno-rent-item-rest', { flex: 1, minWidth: 0 });
const addressClass = `${restClass} ${oneLineClass}`;
const separatorClass = styleClass('kaldeno-rent-item-separator', {
  alignSelf: 'stretch',
  width: 1,
  margin: '0 4px',
  backgroundColor: Palette.border,
});
const addressLinkStyle = at15(Palette.readableBlue);
const addressTextStyle = at15(Palette.dark);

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
      titleStyle={numberTitleStyle}
      value={booking.account}
      valueStyle={numberValueStyle}
      isMultiline={isMultiline}
    />
  );

  return (
    <KaldenoCard radius={8}>
      <div className={`kaldeno-booking-item kaldeno-rent-item ${bodyClass}`} onClick={open}>
        {/* the part a keyboard opens the booking by; the more button lies beside it, not in it */}
        <div role="button" tabIndex={0} className="kaldeno-booking-item-open" onKeyDown={openByKey(open)}>
          <div className={clientClass}>
            {bulletLine(`${booking.client.fname} ${booking.client.lname}`, booking.client.countryName)}
          </div>
          <div className={vehicleClass}>{`${booking.vehicleBrand} ${booking.vehicleModel}`}</div>
          <div className={rowClass}>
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
            <div className={timeRowClass}>
              <AppIcon icon="ic_delivery" colour={Palette.successGreen} size={20} />
              <span className={deliveryTimeClass}>{time}</span>
              <span className={addressClass}>
                <BookingAddress
                  booking={booking}
                  onUrlTap={onUrlTap}
                  linkStyle={addressLinkStyle}
                  textStyle={addressTextStyle}
                />
              </span>
            </div>
            <KaldenoDivider />
            <div className={rowClass}>{number(true)}</div>
          </>
        ) : (
          <div className={timeRowClass}>
            <AppIcon icon="ic_schedule_20" size={20} />
            <span className={timeClass}>{time}</span>
            <span aria-hidden className={separatorClass} />
            <span className={restClass}>{number(false)}</span>
          </div>
        )}
      </div>
    </KaldenoCard>
  );
}
