/*
 * Lays out the whole body of the booking card in one column from a loaded view state. It splits
 * the booking among smaller blocks and passes the currency and zone to those that need them. It
 * holds no state: the open sections come in as props, and taps go out through callbacks, so a
 * section opens only once the parent passes new sections back. Blocks with nothing to show return
 * null, and the column's gap then leaves no empty space for them.
 */
import { toDateTimeStringTZ } from '../../../common/extensions/date_time_extensions';
import { useS } from '../../../generated/use_s';
import { Palette } from '../../../theme/palette';
import { Balloon } from '../../../widgets/balloon';
import { insetsOnly, insetsSymmetric } from '../../../widgets/insets';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoLabel } from '../../../widgets/kaldeno_label';
import { PeriodCells } from '../../../widgets/period_cells';
import { RentedByClientRow } from '../../../widgets/rented_by_client_label';
import { tapProps } from '../../../widgets/tap_props';
import { VehicleModel } from '../../../widgets/vehicle_model';
import { VehicleNumber } from '../../../widgets/vehicle_number';
import type { BookingViewState } from '../bloc/booking_state';
import { BookingAddressBlock } from './booking_address_block';
import { BookingFuelHelmetBlock, BookingSalesChannelBlock } from './booking_extras_block';
import { BookingPriceBlock } from './booking_price_block';
import type { BookingSection, OpenSections } from './booking_sections';
import { BookingStatusBalloon } from './booking_status_balloon';
import { baseText, CardRow, greyText } from './card_row';

/**
 * The parent must keep the sections and answer onToggle with a changed value. The vehicle and
 * client callbacks carry no argument, because the parent already has the booking; onUrlTap carries
 * the link, since one address can hold several.
 */
export interface BookingBodyProps {
  readonly viewState: BookingViewState;
  readonly sections: OpenSections;
  readonly onToggle: (section: BookingSection) => void;
  readonly onVehicleTap: () => void;
  readonly onClientTap: () => void;
  readonly onUrlTap: (url: string) => void;
}

/**
 * The space between neighbouring blocks in pixels. A label and its card share one wrapper, so this
 * gap does not come between them; the label's own padding does that.
 */
const gap = 12;
const labelPadding = insetsOnly({ top: 12, bottom: 8, left: 4 });

/**
 * The booking in full, top to bottom: its balloons, the vehicle, the client, the booking number,
 * the period, the money, the address, the sales channel, fuel and helmets.
 */
export function BookingDetails({
  viewState,
  sections,
  onToggle,
  onVehicleTap,
  onClientTap,
  onUrlTap,
}: BookingBodyProps) {
  const s = useS();
  const { booking, currency, timezone } = viewState;
  // Every date on this level goes through here, so the booking date and both ends of the period
  // are in the same zone. A booking made at 09:00 UTC on 1 May reads 11:00 for a user in Madrid.
  const when = (moment: typeof booking.bronDate) => toDateTimeStringTZ(moment, timezone);
  // The balloon line keeps a minimum height of 24, so the vehicle below does not move up when a
  // booking has neither a status balloon nor an overdue one. The two are independent: a canceled
  // booking can be overdue as well. The booking number's row has an empty title because the date
  // takes the middle and the number the value.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap, padding: '8px 16px 24px' }}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, minHeight: 24 }}>
        <BookingStatusBalloon status={booking.status} />
        {booking.isOverdue && <Balloon text={s.overdue.toUpperCase()} color={Palette.readableOverdueRed} />}
      </div>
      <div {...tapProps(onVehicleTap)} style={{ padding: '6px 0', borderRadius: 8 }}>
        <VehicleModel brand={booking.vehicleBrand} model={booking.vehicleModel} color={Palette.brandBlue} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VehicleNumber number={booking.vehicleNum} secondNumber={booking.vehicleNum2} />
      </div>
      <RentedByClientRow
        firstName={booking.client.fname}
        lastName={booking.client.lname}
        onTap={onClientTap}
      />
      <KaldenoCard radius={8}>
        <CardRow
          icon="ic_booking_20"
          title=""
          middleText={when(booking.bronDate).toUpperCase()}
          middleStyle={{ ...greyText, fontSize: 13 }}
          value={`№ ${booking.account}`}
        />
      </KaldenoCard>
      <div>
        <KaldenoLabel text={s.rentalPeriod} padding={labelPadding} />
        <KaldenoCard radius={8}>
          <PeriodCells
            from={when(booking.dateFrom)}
            to={when(booking.dateTo)}
            padding={insetsSymmetric({ horizontal: 15, vertical: 11 })}
            textStyle={baseText}
          />
        </KaldenoCard>
      </div>
      <BookingPriceBlock
        booking={booking}
        currency={currency}
        timezone={timezone}
        sections={sections}
        onToggle={onToggle}
      />
      <div>
        <KaldenoLabel text={s.labelAddresses} padding={labelPadding} />
        <BookingAddressBlock booking={booking} currency={currency} onUrlTap={onUrlTap} />
      </div>
      <BookingSalesChannelBlock booking={booking} />
      <BookingFuelHelmetBlock booking={booking} />
    </div>
  );
}
