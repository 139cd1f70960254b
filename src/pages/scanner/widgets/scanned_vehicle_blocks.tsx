/*
 * Draws the building blocks of a scanned vehicle's page: the heading of the vehicle, the booking
 * with its controls, the money card and the page's button. The components keep no state and
 * request nothing; they render the vehicle, booking, currency and zone they are given and pass
 * taps on to callbacks. BookingBlock combines the other pieces below the heading, and the
 * BookingActions it receives decide what a tap on it leads to. CommonBlock, MoneyCard and
 * PageButton are exported because the page also uses them outside the booking block, for its
 * outcomes, errors and alerts.
 */
import { toDateString, toDateTimeStringTZ } from '../../../common/extensions/date_time_extensions';
import { formatPrice } from '../../../common/extensions/price_format';
import type { Bron } from '../../../data/models/domain/bron';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { useS } from '../../../generated/use_s';
import { ThemeProvider } from '../../../theme/theme_provider';
import { argb } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { AppButton } from '../../../widgets/app_button';
import { BaseTextCell } from '../../../widgets/base_text_cell';
import { depositAmountText, paidAmount } from '../../../widgets/booking_item_rules';
import { CellColumn } from '../../../widgets/cell_column';
import { DottedCellColumn } from '../../../widgets/dotted_cell_column';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { RentedByClientLabel } from '../../../widgets/rented_by_client_label';
import { StatusBalloon } from '../../../widgets/status_balloon';
import { tapProps } from '../../../widgets/tap_props';
import { VehicleModel } from '../../../widgets/vehicle_model';
import { VehicleNumber } from '../../../widgets/vehicle_number';
import { vehicleStatus } from '../../../widgets/vehicle_status_rules';
import type { ScannedVehicleViewState } from '../bloc/scanned_vehicle_state';
import { secondaryCss, valueCss, valueStyle } from '../../../widgets/vehicle_value_styles';

/** The vehicle status a vehicle can be rented in: in the office. */
const inOffice = 1;

/** What the page does for the controls of the booking block. */
export interface BookingActions {
  readonly onClient: (booking: Bron) => void;
  readonly onBooking: (booking: Bron) => Promise<void>;
  readonly onComplete: (booking: Bron) => Promise<void>;
  readonly onExtend: (booking: Bron) => Promise<void>;
  /**
   * The three actions from here on take no booking, because their buttons are also drawn when the
   * vehicle is out on none.
   */
  readonly onRent: () => Promise<void>;
  readonly onChangeStatus: () => Promise<void>;
  readonly onUpdateMileage: () => Promise<void>;
}

/**
 * Fixes the style, the size and the enabled state, so that a caller picks just the title, the
 * type, the handler and perhaps an icon. Without an icon `leftIcon` stays undefined, and no
 * AppIcon is made for a missing key.
 */
export function PageButton({
  title,
  type,
  onPressed,
  icon,
}: {
  readonly title: string;
  readonly type: 'primary' | 'secondary';
  readonly onPressed: () => void;
  readonly icon?: IconKey;
}) {
  return (
    <AppButton
      title={title}
      isEnabled
      onPressed={onPressed}
      style="base"
      type={type}
      size="normal"
      leftIcon={icon === undefined ? undefined : <AppIcon icon={icon} />}
    />
  );
}

/** The badge, the model (which opens the full card) and the plates of the vehicle. */
export function CommonBlock({
  vehicle,
  onModel,
}: {
  readonly vehicle: Vehicle;
  readonly onModel: () => void;
}) {
  // Badge text and colour come together from the shared status rules, so the two can't disagree.
  // The text is put in capitals only here: "In the office" is shown as "IN THE OFFICE".
  const { badgeText, badgeColor } = vehicleStatus(vehicle);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <StatusBalloon text={badgeText.toUpperCase()} color={argb(badgeColor)} />
      <div {...tapProps(onModel)} style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}>
        <VehicleModel brand={vehicle.brand} model={vehicle.model} color={Palette.readableBlue} />
      </div>
      <VehicleNumber number={vehicle.num} secondNumber={vehicle.num2} />
    </div>
  );
}

/**
 * Shared by Row and by the booking number's cell, which is built without Row because its value has
 * a colour of its own; one constant keeps the two kinds of cell aligned.
 */
const cellPadding = { padding: '12px 14px' };

/**
 * The value goes in as `trailing` and not as the cell's `value`, which makes room for a second
 * line below it and lets a long text break at any character. `under` is skipped when it is
 * undefined and also when it is empty, so a date that formats to nothing leaves no blank line.
 */
function Row({ icon, title, value, under }: { icon: IconKey; title: string; value: string; under?: string }) {
  return (
    <div style={cellPadding}>
      <BaseTextCell
        icon={{ icon }}
        title={title}
        titleStyle={ThemeProvider.bodyMedium}
        trailing={
          <div style={{ overflowWrap: 'anywhere' }}>
            <div style={valueCss}>{value}</div>
            {under !== undefined && under !== '' && <div style={secondaryCss}>{under}</div>}
          </div>
        }
        valueStyle={valueStyle}
      />
    </div>
  );
}

/** What the booking costs, what was paid of it (added in cents) and its deposit. */
export function MoneyCard({ booking, currency }: { readonly booking: Bron; readonly currency: string }) {
  // Price and paid amount are both written in the `currency` passed in, while the deposit's text
  // is built from the whole booking, since a deposit can be in another currency: a booking in
  // euros can show €150 as its total and $200 as its deposit. The rows are handed over as an
  // array, hence their keys.
  const s = useS();
  return (
    <KaldenoCard radius={8}>
      <CellColumn withDividers>
        {[
          <Row key="total" icon="ic_total_20" title={s.total} value={formatPrice(currency, booking.price)} />,
          <Row
            key="paid"
            icon="ic_wallet_20"
            title={s.paid}
            value={formatPrice(currency, paidAmount(booking))}
          />,
          <Row
            key="deposit"
            icon="ic_shield_20"
            title={s.deposit}
            value={depositAmountText(booking, currency)}
          />,
        ]}
      </CellColumn>
    </KaldenoCard>
  );
}

/** The booking the vehicle is out on and what can be done with it, or Rent and the buttons row alone. */
export function BookingBlock({
  viewState,
  actions,
}: {
  readonly viewState: ScannedVehicleViewState;
  readonly actions: BookingActions;
}) {
  const s = useS();
  const { vehicle, booking } = viewState;
  // This is `false` for any status other than 1, and React draws nothing for `false`. The booking
  // plays no part in the test, so a vehicle with status 1 that still has a booking shows Rent
  // below that booking's own buttons.
  const rent = vehicle.status === inOffice && (
    <PageButton title={s.btnRent} type="primary" onPressed={() => void actions.onRent()} />
  );
  // Built once and placed in both results below, so the status and the mileage can be changed with
  // or without a booking.
  const buttons = (
    // the two share a row where their titles fit side by side, else each takes its own
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
      <div style={{ flex: '1 1 auto' }}>
        <PageButton title={s.changeStatus} type="secondary" onPressed={() => void actions.onChangeStatus()} />
      </div>
      <div style={{ flex: '1 1 auto' }}>
        <PageButton
          title={s.btnMeasureMileage}
          type="secondary"
          onPressed={() => void actions.onUpdateMileage()}
        />
      </div>
    </div>
  );
  // Client, period, money, completing and extending all need a booking, so this case ends here.
  // After this return `booking` is known to be non-null, also inside the tap handlers below,
  // because it is a `const`.
  if (booking === null) {
    return (
      <>
        {rent}
        {buttons}
      </>
    );
  }
  // An overdue booking differs from an active one in colour alone: its number takes the readable
  // red and its icon the error red. The rows and buttons are the same for both.
  const accountColour = viewState.isOverdue ? Palette.readableRed : Palette.readableBlue;
  // Start and end are shown in the zone of the view state, so one booking reads differently for
  // users in different zones; the mileage date is formatted without a zone being passed. The
  // handlers give the booking drawn here to the actions, which therefore work on what the user
  // sees.
  return (
    <>
      <div
        {...tapProps(() => actions.onClient(booking))}
        style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
      >
        <RentedByClientLabel firstName={booking.client.fname} lastName={booking.client.lname} />
      </div>
      <KaldenoCard radius={8}>
        <div {...tapProps(() => void actions.onBooking(booking))} style={cellPadding}>
          <BaseTextCell
            icon={
              viewState.isOverdue
                ? { icon: 'ic_booking_20', colour: Palette.errorRed }
                : { icon: 'ic_booking_20' }
            }
            title={s.bookingNumber}
            titleStyle={ThemeProvider.bodyMedium}
            value={booking.account}
            valueStyle={{ ...ThemeProvider.bodyMedium, color: accountColour }}
          />
        </div>
      </KaldenoCard>
      <KaldenoCard radius={8}>
        <DottedCellColumn>
          {(
            [
              ['from', 'ic_date_from_20', s.from, booking.dateFrom],
              ['to', 'ic_date_to_20', s.to, booking.dateTo],
            ] as const
          ).map(([key, icon, title, moment]) => (
            <BaseTextCell
              key={key}
              icon={{ icon }}
              title={title}
              titleStyle={ThemeProvider.bodyMedium}
              value={toDateTimeStringTZ(moment, viewState.timezone)}
              valueStyle={valueStyle}
            />
          ))}
        </DottedCellColumn>
      </KaldenoCard>
      <MoneyCard booking={booking} currency={viewState.currency} />
      <KaldenoCard radius={8}>
        <Row
          icon="ic_booking_20"
          title={s.mileage}
          value={`${String(vehicle.mileage)} ${s.kilometer}`}
          under={toDateString(vehicle.lastMileageDate)}
        />
      </KaldenoCard>
      <PageButton
        title={s.completeBooking}
        type="primary"
        icon="ic_flag_20"
        onPressed={() => void actions.onComplete(booking)}
      />
      <PageButton title={s.extendBooking} type="primary" onPressed={() => void actions.onExtend(booking)} />
      {rent}
      {buttons}
    </>
  );
}
