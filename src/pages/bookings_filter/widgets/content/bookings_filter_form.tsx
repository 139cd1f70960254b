/*
 * Draws the filter form and turns what the user does in it into bloc events. These components keep
 * no choice of their own: values come in through the view state, a tap or edit goes out as an
 * event, and its result is seen when the next view state is drawn. The texts also have
 * controllers, which the page owns and which live longer than the form. Small local components
 * hold the shared look of cards, radios and date rows, so the form itself reads as a list of
 * sections.
 */
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import type { BronStatus } from '../../../../data/models/domain/bron_status';
import type { SalesChannel } from '../../../../data/models/domain/sales_channel';
import { VehicleType } from '../../../../data/models/domain/vehicle_type';
import { useS } from '../../../../generated/use_s';
import { Palette } from '../../../../theme/palette';
import { ThemeProvider } from '../../../../theme/theme_provider';
import { CellColumn } from '../../../../widgets/cell_column';
import { dateBoxWidth, DateRow } from '../../../../widgets/date_row';
import { DateSelect } from '../../../../widgets/date_select';
import { DottedCellColumn } from '../../../../widgets/dotted_cell_column';
import type { IconKey } from '../../../../widgets/icons/icon_set';
import { FieldCell } from '../../../../widgets/field_cell';
import { insetsCss, insetsOnly, insetsSymmetric } from '../../../../widgets/insets';
import { KaldenoCard } from '../../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../../widgets/kaldeno_divider';
import { KaldenoLabel } from '../../../../widgets/kaldeno_label';
import { KaldenoSelect } from '../../../../widgets/kaldeno_select';
import { RadiobuttonCell } from '../../../../widgets/radiobutton_cell';
import type { TextController } from '../../../../widgets/text_controller';
import { BookingsFilterBloc } from '../../bloc/bookings_filter_bloc';
import { BookingsFilterEvent } from '../../bloc/bookings_filter_event';
import type { BookingsFilterViewState } from '../../bloc/bookings_filter_state';

/** The first year any date of the filter offers. */
const firstYear = 2000;
const labelPadding = insetsOnly({ top: 20, bottom: 8 });
/**
 * Pairs an icon key with the grey that both selects use. Inside FilterDateRow the name `icon` is
 * the prop, a bare key, and hides this helper.
 */
const icon = (key: IconKey) => ({ icon: key, colour: Palette.grey });
/**
 * The colour comes after the spread, so dark wins over any colour in bodyMedium, and the theme's
 * shared style is copied rather than changed.
 */
const selectStyle = { ...ThemeProvider.bodyMedium, color: Palette.dark };

/**
 * One controller for each text field of the form. The page makes them once and passes them down,
 * so a form built anew on Reset is given the same three.
 */
export interface FilterTextControllers {
  readonly bookingsNumber: TextController;
  readonly clientName: TextController;
  readonly price: TextController;
}

function Card({ children }: { readonly children: ReactNode }) {
  return <KaldenoCard radius={8}>{children}</KaldenoCard>;
}

/**
 * Holds no checked state: a tap only calls onTap, and the mark and the row's background change
 * when the parent draws it again with a new isChecked. This keeps the radios of a group in step
 * with the view state.
 */
function Radio({ title, isChecked, onTap }: { title: string; isChecked: boolean; onTap: () => void }) {
  return (
    <RadiobuttonCell
      title={title}
      isChecked={isChecked}
      backgroundColor={isChecked ? Palette.selectedRow : Palette.transparent}
      onTap={onTap}
    />
  );
}

/** A day of the filter, from 2000 on, named by its row's title; none chosen until one is picked. */
function FilterDateRow({
  icon,
  title,
  value,
  maxYear,
  onChanged,
}: {
  readonly icon: IconKey;
  readonly title: string;
  readonly value: DateTime | null;
  /**
   * Set by the caller because it differs: the rental period may run into next year, the booking
   * date may not.
   */
  readonly maxYear: number;
  readonly onChanged: (date: DateTime | null) => void;
}) {
  const s = useS();
  // The box width is worked out from the placeholder, whose text depends on the language. The
  // error look is fixed at off, as the view state has an error flag for the price alone.
  return (
    <DateRow icon={icon} title={title}>
      <DateSelect
        value={value}
        placeholder={s.dateNotChosen}
        width={dateBoxWidth(s.dateNotChosen)}
        minYear={firstYear}
        maxYear={maxYear}
        hasError={false}
        label={title}
        onChanged={onChanged}
      />
    </DateRow>
  );
}

/**
 * The filter form, top to bottom: booking type, vehicle type, rental period, booking date, the three
 * texts, sales channel and status. Its fields and selects take their values when first built.
 */
export function BookingsFilterForm({
  data,
  controllers,
}: {
  /**
   * The three booking type flags feed one radio each, so the form shows a single choice only while
   * exactly one of them is true, as in the default state with true, false, false.
   */
  readonly data: BookingsFilterViewState;
  readonly controllers: FilterTextControllers;
}) {
  const s = useS();
  // Found through the provider the page sets up, so the form belongs below it. It serves for
  // sending events only; the state comes in as `data`.
  const bloc = useBloc(BookingsFilterBloc);
  // Read on each render, in Luxon's default zone, so the limits move on with the first draw of a
  // new year. In 2030 the rental dates offer 2000 to 2031 and the booking date 2000 to 2030.
  const thisYear = DateTime.local().year;
  // The date rows and text fields are passed to their columns as arrays, so each needs a stable
  // key for React to match it between draws. The vehicle radios compare their own type with the
  // one in the view state, so at most one of them is checked. An empty currency becomes undefined,
  // so the price field is given no suffix rather than an empty one.
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <KaldenoLabel text={s.labelBookingType} padding={labelPadding} />
      <Card>
        <Radio
          title={s.bookingTypeFilterAll}
          isChecked={data.allBookingTypes}
          onTap={() => bloc.add(BookingsFilterEvent.onAllBookingTypesTapped())}
        />
        <KaldenoDivider />
        <Radio
          title={s.bookingTypeFilterActiveBookings}
          isChecked={data.onlyActiveBookingTypes}
          onTap={() => bloc.add(BookingsFilterEvent.onActiveBookingTypesTapped())}
        />
        <KaldenoDivider />
        <Radio
          title={s.bookingTypeFilterLostPayments}
          isChecked={data.onlyLostPaymentsBookingTypes}
          onTap={() => bloc.add(BookingsFilterEvent.onLostPaymentsBookingTypesTapped())}
        />
      </Card>
      <KaldenoLabel text={s.labelVehicleType} padding={labelPadding} />
      <Card>
        <div style={{ display: 'flex' }}>
          {[
            { type: VehicleType.bike, title: s.vehicleTypeBikes },
            { type: VehicleType.car, title: s.vehicleTypeCars },
          ].map(({ type, title }) => (
            <div key={type} style={{ flex: 1, minWidth: 0 }}>
              <Radio
                title={title}
                isChecked={data.vehicleType === type}
                onTap={() => bloc.add(BookingsFilterEvent.onVehicleTypeChange(type))}
              />
            </div>
          ))}
        </div>
      </Card>
      <KaldenoLabel text={s.labelRentalPeriod} padding={labelPadding} />
      <Card>
        <DottedCellColumn>
          {[
            <FilterDateRow
              key="from"
              icon="ic_date_from_20"
              title={s.from}
              value={data.startBookingDate}
              maxYear={thisYear + 1}
              onChanged={(date) => bloc.add(BookingsFilterEvent.onStartBookingDateChanged(date))}
            />,
            <FilterDateRow
              key="to"
              icon="ic_date_to_20"
              title={s.to}
              value={data.endBookingDate}
              maxYear={thisYear + 1}
              onChanged={(date) => bloc.add(BookingsFilterEvent.onEndBookingDateChanged(date))}
            />,
          ]}
        </DottedCellColumn>
      </Card>
      <div style={{ paddingTop: 16 }}>
        <Card>
          <div style={{ padding: insetsCss(insetsSymmetric({ horizontal: 14, vertical: 16 })) }}>
            <FilterDateRow
              icon="ic_calendar_arrow"
              title={s.bookingDate}
              value={data.bookingDate}
              maxYear={thisYear}
              onChanged={(date) => bloc.add(BookingsFilterEvent.onBookingsDateChanged(date))}
            />
          </div>
        </Card>
      </div>
      <div style={{ paddingTop: 16 }}>
        <Card>
          <CellColumn withDividers>
            {[
              <FieldCell
                key="number"
                icon="ic_album"
                title={s.labelEnterBookingNumber}
                text={data.bookingsNumber}
                controller={controllers.bookingsNumber}
                onChanged={(value) => bloc.add(BookingsFilterEvent.onBookingsNumberChanged(value))}
              />,
              <FieldCell
                key="client"
                icon="ic_profile"
                title={s.labelEnterClientName}
                text={data.clientName}
                controller={controllers.clientName}
                keyboardType="name"
                onChanged={(value) => bloc.add(BookingsFilterEvent.onClientNameChanged(value))}
              />,
              <FieldCell
                key="price"
                icon="ic_total_20"
                title={s.labelEnterBookingPrice}
                text={data.price}
                controller={controllers.price}
                hasError={data.isPriceError}
                keyboardType="number"
                textAlign="end"
                suffixText={data.currency === '' ? undefined : data.currency}
                onChanged={(value) => bloc.add(BookingsFilterEvent.onPriceChanged(value))}
              />,
            ]}
          </CellColumn>
        </Card>
      </div>
      <KaldenoLabel text={s.hintSalesChannel} padding={labelPadding} />
      <Card>
        <KaldenoSelect<SalesChannel>
          icon={icon('ic_sales_channels')}
          items={data.salesChannels}
          value={data.selectedSalesChannel}
          textStyle={selectStyle}
          itemText={(channel) => channel.name}
          label={s.hintSalesChannel}
          onChanged={(channel) => bloc.add(BookingsFilterEvent.onSalesChannelChanged(channel))}
        />
      </Card>
      <KaldenoLabel text={s.hintStatus} padding={labelPadding} />
      <Card>
        <KaldenoSelect<BronStatus>
          icon={icon('ic_status')}
          items={data.statuses}
          value={data.selectedStatus}
          textStyle={selectStyle}
          itemText={(status) => status.name}
          label={s.hintStatus}
          onChanged={(status) => bloc.add(BookingsFilterEvent.onStatusChanged(status))}
        />
      </Card>
    </div>
  );
}
