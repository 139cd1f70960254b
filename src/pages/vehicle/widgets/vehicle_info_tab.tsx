/*
 * Lays out a vehicle's facts and the buttons that act on it. Two sources feed it: the view state
 * gives the badge, full name, bookings, currency and time zone, while the vehicle gives its own
 * fields. Taps go out through the `actions` object, so the tab neither navigates nor changes data
 * itself. The lower half is built as data first: `KeyMetrics` gathers rows into cards, leaving out
 * those that don't apply, and `MetricCell` then draws a row without knowing what it holds.
 */
import { memo, type ReactNode } from 'react';
import { toDateString, toDateTimeStringTZ } from '../../../common/extensions/date_time_extensions';
import { formatPrice } from '../../../common/extensions/price_format';
import type { Bron } from '../../../data/models/domain/bron';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { useS } from '../../../generated/use_s';
import { textCss } from '../../../theme/app_style';
import { argb } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { AppButton } from '../../../widgets/app_button';
import { BaseTextCell } from '../../../widgets/base_text_cell';
import { CellColumn } from '../../../widgets/cell_column';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoLabel } from '../../../widgets/kaldeno_label';
import { RentedByClientLabel } from '../../../widgets/rented_by_client_label';
import { StatusBalloon } from '../../../widgets/status_balloon';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { tapProps } from '../../../widgets/tap_props';
import { VehicleModel } from '../../../widgets/vehicle_model';
import { VehicleNumber } from '../../../widgets/vehicle_number';
import type { VehicleShowViewState } from '../bloc/vehicle_show_state';
import { secondaryCss, valueCss } from '../../../widgets/vehicle_value_styles';

/** What the Info tab opens; the card decides where each leads. */
export interface VehicleInfoActions {
  readonly onRent: () => void;
  readonly onAddExpense: () => void;
  readonly onChangeStatus: () => void;
  readonly onUpdateMileage: () => void;
  readonly onPhoto: () => void;
  /**
   * Gets the booking on show, which may be the active or the overdue one, so the receiver must not
   * assume that it is active.
   */
  readonly onClient: (booking: Bron) => void;
  readonly onBooking: (booking: Bron) => void;
}

const labelPadding = { top: 20, right: 0, bottom: 8, left: 0 };
const accountStyle = textCss({ ...ThemeProvider.bodyMedium, color: Palette.readableBlue });

/** The vehicle's badge, names, actions, the booking it is out on and its key metrics, scrolling. */
export const VehicleInfoTab = memo(function VehicleInfoTab({
  viewState,
  vehicle,
  actions,
}: {
  readonly viewState: VehicleShowViewState;
  readonly vehicle: Vehicle;
  /**
   * The tab is memoised and compares its props by identity, so a fresh object here on each draw
   * would redraw the whole tab.
   */
  readonly actions: VehicleInfoActions;
}) {
  const s = useS();
  // An active booking wins over an overdue one; with neither this is null and the whole client and
  // booking section is left out.
  const booking = viewState.activeBooking ?? viewState.overdueBooking;
  // Archived or sold vehicles lose Rent, Change Status and the mileage button, but keep Add
  // Expense.
  const isOut = vehicle.isArchive || vehicle.isSale;
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '8px 20px 24px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, minHeight: 44 }}>
        <StatusBalloon
          text={viewState.badgeText ?? undefined}
          color={viewState.badgeColor === null ? undefined : argb(viewState.badgeColor)}
        />
        {(vehicle.img ?? '') !== '' && (
          <SvgIconButton
            icon="ic_image"
            label={`${s.btnView} ${viewState.fullname}`}
            onPressed={actions.onPhoto}
          />
        )}
      </div>
      <div style={{ textAlign: 'center', paddingTop: 8 }}>
        <VehicleModel brand={vehicle.brand} model={vehicle.model} />
        <VehicleNumber
          number={vehicle.num}
          secondNumber={vehicle.num2}
          margin={{ top: 8, right: 0, bottom: 0, left: 0 }}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 16 }}>
        {!isOut && <Button title={s.btnRent} type="primary" onPressed={actions.onRent} />}
        <Button title={s.btnAddExpense} type="secondary" onPressed={actions.onAddExpense} />
        {!isOut && (
          // the two share a row where their titles fit side by side, else each takes its own
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
            <Button title={s.changeStatus} type="secondary" onPressed={actions.onChangeStatus} shares />
            <Button title={s.btnMeasureMileage} type="secondary" onPressed={actions.onUpdateMileage} shares />
          </div>
        )}
      </div>
      {booking !== null && (
        <section style={{ paddingTop: 20 }}>
          <div
            {...tapProps(() => actions.onClient(booking))}
            style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
          >
            <RentedByClientLabel firstName={booking.client.fname} lastName={booking.client.lname} />
          </div>
          <KaldenoLabel text={s.activeBooking} padding={labelPadding} />
          <KaldenoCard radius={8}>
            <div
              {...tapProps(() => actions.onBooking(booking))}
              style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 14px', minHeight: 44 }}
            >
              <AppIcon icon="ic_booking_20" colour={Palette.grey} size={20} />
              <div style={{ minWidth: 0 }}>
                <div style={accountStyle}>{`№ ${booking.account}`}</div>
                <div style={secondaryCss}>
                  {toDateTimeStringTZ(booking.bronDate, viewState.timezone).toUpperCase()}
                </div>
              </div>
            </div>
          </KaldenoCard>
        </section>
      )}
      <KeyMetrics vehicle={vehicle} currency={viewState.currency} />
    </div>
  );
});

function Button({
  title,
  type,
  onPressed,
  shares = false,
}: {
  readonly title: string;
  readonly type: 'primary' | 'secondary';
  readonly onPressed: () => void;
  /** Shares a row with another: as wide as its title needs at least, growing into the rest. */
  readonly shares?: boolean;
}) {
  // With `1 1 auto` the width starts from the title, so the wrapping row can tell when two buttons
  // don't fit and moves the second one down. The plain `flex: 1` starts from zero width and may
  // shrink to it, so a pair of those would stay squeezed in one row.
  return (
    <div style={shares ? { flex: '1 1 auto' } : { flex: 1, minWidth: 0 }}>
      <AppButton title={title} isEnabled onPressed={onPressed} style="base" type={type} size="normal" />
    </div>
  );
}

/** One row of a card: its label, and its value with what stands under it. */
interface MetricRow {
  readonly label: string;
  readonly value: string;
  /**
   * Left out or empty, it draws no second line, so a date that formats to an empty text leaves no
   * gap.
   */
  readonly under?: string;
}

function KeyMetrics({ vehicle, currency }: { readonly vehicle: Vehicle; readonly currency: string }) {
  const s = useS();
  // A missing amount reads "-", while 0 is still formatted as a price, since only null is tested.
  const price = (value: number | null) => (value === null ? '-' : formatPrice(currency, value));
  const yesNo = (flag: boolean) => (flag ? s.yes : s.no);
  // The purchase and sale rows hang on their dates, not on their amounts. Owned, bought on 5 March
  // 2024 with no price and sold on 20 January 2026 for 2100 gives three rows: Yes, "-" with its
  // date, and €2,100 with its date. For a vehicle that isn't owned the dates aren't looked at, and
  // one row with No remains.
  const owned: MetricRow[] = vehicle.isOwn
    ? [
        { label: s.owned, value: s.yes },
        ...(vehicle.buyDate === null
          ? []
          : [{ label: s.bought, value: price(vehicle.price), under: toDateString(vehicle.buyDate) }]),
        ...(vehicle.saleDate === null
          ? []
          : [{ label: s.sold, value: price(vehicle.salePrice), under: toDateString(vehicle.saleDate) }]),
      ]
    : [{ label: s.owned, value: s.no }];
  // Null becomes an empty text here, so the single test below covers both a missing and a blank
  // value; one of the two alone gives no card.
  const gps = vehicle.gpsManufacturerName ?? '';
  const gpsId = vehicle.gpsId ?? '';
  // Each inner array becomes one card, and the order here is the order on screen. Optional parts
  // are spread in, so an absent one adds nothing, not an empty card.
  const cards: readonly (readonly MetricRow[])[] = [
    [
      {
        label: s.mileage,
        value: `${String(vehicle.mileage)} ${s.kilometer}`,
        under: toDateString(vehicle.lastMileageDate),
      },
      { label: s.revenue, value: formatPrice(currency, vehicle.bronPayAmount) },
      { label: s.expenses, value: formatPrice(currency, vehicle.expenseAmount) },
    ],
    [{ label: s.type, value: vehicle.subtypeName }],
    [{ label: s.office, value: vehicle.locationName }],
    owned,
    [
      { label: s.modelYear, value: vehicle.modelYear },
      { label: s.manufactureYear, value: vehicle.year },
    ],
    [
      { label: s.vinNumber, value: vehicle.vin },
      { label: s.engineNumber, value: vehicle.engine },
    ],
    ...(gps !== '' && gpsId !== ''
      ? [
          [
            { label: s.gpsManufacturer, value: gps },
            { label: s.gpsId, value: gpsId },
          ],
        ]
      : []),
    [{ label: s.availableForBooking, value: yesNo(vehicle.isAvailable) }],
  ];
  // Cards have no id, so their position is the key: availability is at index 6 without the GPS
  // card and at 7 with it. Rows are keyed by label, so two rows in one card must not share a
  // label.
  return (
    <section>
      <KaldenoLabel text={s.keyMetrics} padding={labelPadding} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {cards.map((rows, index) => (
          <KaldenoCard key={index} radius={8}>
            <CellColumn withDividers>
              {rows.map((row) => (
                <MetricCell key={row.label} row={row} />
              ))}
            </CellColumn>
          </KaldenoCard>
        ))}
      </div>
    </section>
  );
}

/**
 * The value may wrap at any character, so a long unbroken VIN or GPS id stays within the cell.
 */
function MetricCell({ row }: { readonly row: MetricRow }): ReactNode {
  return (
    <div style={{ padding: '12px 14px' }}>
      <BaseTextCell
        title={row.label}
        titleStyle={{ ...ThemeProvider.bodyMedium, color: Palette.readableGrey, fontSize: 15 }}
        trailing={
          <div style={{ overflowWrap: 'anywhere' }}>
            <div style={valueCss}>{row.value}</div>
            {row.under !== undefined && row.under !== '' && <div style={secondaryCss}>{row.under}</div>}
          </div>
        }
      />
    </div>
  );
}
