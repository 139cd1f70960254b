/*
 * Lets the user choose the vehicle type, the start and end of the rental and the booking date. The
 * dates are held in the view state, not here: a pick becomes an event to the state holder, and the
 * page is drawn again from the new view state. The dates limit one another, as the booking date
 * bounds the start and the start bounds the end. Errors come ready-made from the view state and
 * are shown by a card's border and a label under it.
 */
import type { DateTime, Zone } from 'luxon';
import { joinDeduplicateStrings } from '../../../../../common/extensions/join_deduplicate_strings';
import { useBloc } from '../../../../../core/bloc/react';
import { VehicleType } from '../../../../../data/models/domain/vehicle_type';
import { useS } from '../../../../../generated/use_s';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { BaseTextCell } from '../../../../../widgets/base_text_cell';
import { DateTimeSelect } from '../../../../../widgets/date_time_select';
import { DottedCellColumn } from '../../../../../widgets/dotted_cell_column';
import { insetsOnly } from '../../../../../widgets/insets';
import { KaldenoCard } from '../../../../../widgets/kaldeno_card';
import { KaldenoErrorLabel } from '../../../../../widgets/kaldeno_error_label';
import { KaldenoLabel } from '../../../../../widgets/kaldeno_label';
import { clampedLines } from '../../../../../widgets/line_clamp';
import { TextCell } from '../../../../../widgets/text_cell';
import { WordWrapText } from '../../../../../widgets/word_wrap_text';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ContractPages } from '../../../bloc/contract_pages';
import { ChoicePair } from '../choice_pair';
import type { StepProps } from '../contract_steps';
import { StepButtons } from '../step_buttons';
import { StepFrame } from '../step_frame';

const labelPadding = insetsOnly({ top: 20, bottom: 8 });
/** The wheel's minutes, and the least length of a rental. */
const minuteInterval = 5;
/**
 * 300 seconds are 5 minutes, one step of the minute wheel, so the earliest end is one step after
 * the start. Change it together with minuteInterval.
 */
const shortestRental = { seconds: 300 };
/**
 * All three date boxes share this width, so they line up in their rows.
 */
const dateWidth = 170;

/**
 * Step three, the dates: the vehicle type (fixed for an edited booking and a preset vehicle), the
 * rental period and the booking date, shown and picked in the user's zone.
 */
export function ContractStepThreeDates({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  const { startDate, endDate, bookingDate, timezone, bookingFromDateError, bookingToDateError } = viewState;
  // Either code is enough to fix the type; onChoose is then left undefined, so no type event can
  // be sent from here.
  const isTypeFixed = viewState.bronCode !== null || viewState.vehicleCode !== null;
  // The two ends share one card, so an error in either colours its border. Below it both messages
  // are joined without repeats, and a general message stands in when joining yields none.
  const periodInError = bookingFromDateError !== null || bookingToDateError !== null;
  // The earliest end: a start of 10:00 gives 10:05. Without a start the booking date is used, so
  // 09:00 gives 09:05; with neither, the limit is null.
  const endFrom = (startDate ?? bookingDate)?.plus(shortestRental) ?? null;
  // Undefined leaves the border colour to the card itself.
  const borderOf = (inError: boolean) => (inError ? Palette.errorRed : undefined);
  return (
    <StepFrame
      buttons={
        <StepButtons
          onBack={() => bloc.add(ContractEvent.openPage(ContractPages.clientEdit))}
          onNext={() => bloc.add(ContractEvent.onEditDatesEndPressed())}
        />
      }
    >
      <KaldenoLabel text={s.labelVehicleType} padding={labelPadding} />
      <KaldenoCard radius={8}>
        <ChoicePair
          label={s.labelVehicleType}
          choices={[
            { value: VehicleType.bike, title: s.vehicleTypeBikes },
            { value: VehicleType.car, title: s.vehicleTypeCars },
          ]}
          chosen={viewState.vehicleType}
          onChoose={isTypeFixed ? undefined : (type) => bloc.add(ContractEvent.onVehicleTypeChanged(type))}
        />
      </KaldenoCard>
      <KaldenoLabel text={s.labelRentalPeriod} padding={labelPadding} />
      <KaldenoCard radius={8} borderColor={borderOf(periodInError)}>
        <DottedCellColumn>
          {[
            <BaseTextCell
              key="from"
              icon={{ icon: 'ic_date_from_20', colour: Palette.grey }}
              title={s.from}
              trailing={
                <WizardDate
                  value={startDate}
                  minDate={bookingDate}
                  zone={timezone}
                  label={s.from}
                  onChanged={(date) => bloc.add(ContractEvent.onStartBookingDateChanged(date))}
                />
              }
            />,
            <BaseTextCell
              key="to"
              icon={{ icon: 'ic_date_to_20', colour: Palette.grey }}
              title={s.to}
              trailing={
                <WizardDate
                  value={endDate}
                  minDate={endFrom}
                  zone={timezone}
                  label={s.to}
                  onChanged={(date) => bloc.add(ContractEvent.onEndBookingDateChanged(date))}
                />
              }
            />,
          ]}
        </DottedCellColumn>
      </KaldenoCard>
      {periodInError && (
        <KaldenoErrorLabel
          text={joinDeduplicateStrings([bookingFromDateError, bookingToDateError]) ?? s.msgFieldIncorrect}
        />
      )}
      <div style={{ paddingTop: 16 }}>
        <KaldenoCard radius={8} borderColor={borderOf(viewState.bookingDateError !== null)}>
          <TextCell
            icon={{ icon: 'ic_calendar_arrow', colour: Palette.grey }}
            // the title may share its row with a long date: a word too long for its line is hyphenated
            titleWidget={
              <WordWrapText
                text={s.bookingDate}
                style={ThemeProvider.bodyMedium}
                className={clampedLines(2)}
              />
            }
            trailing={
              <WizardDate
                value={bookingDate}
                minDate={null}
                zone={timezone}
                label={s.bookingDate}
                onChanged={(date) => bloc.add(ContractEvent.onBookingDateChanged(date))}
              />
            }
          />
        </KaldenoCard>
      </div>
      {viewState.bookingDateError !== null && <KaldenoErrorLabel text={viewState.bookingDateError} />}
    </StepFrame>
  );
}

/**
 * Holds only what differs between the three boxes; the interval, width, placeholder and clearing
 * are fixed inside WizardDate.
 */
interface WizardDateProps {
  readonly value: DateTime | null;
  /**
   * The earliest moment that can be picked, or null for no limit, as the booking date has.
   */
  readonly minDate: DateTime | null;
  readonly zone: Zone;
  /** Names the box for assistive technology. */
  readonly label: string;
  /**
   * Receives null when the box is cleared, so the handlers pass on an absent date as well.
   */
  readonly onChanged: (date: DateTime | null) => void;
}

/** One of the page's date boxes: picked by five minutes in the user's zone, and cleared by its icon. */
function WizardDate({ value, minDate, zone, label, onChanged }: WizardDateProps) {
  // hasError stays false below because the page marks errors on the card around the box, not on
  // the box itself.
  const s = useS();
  return (
    <DateTimeSelect
      value={value}
      placeholder={s.dateNotChosen}
      minDate={minDate}
      location={zone}
      minuteInterval={minuteInterval}
      hasError={false}
      canClear
      width={dateWidth}
      label={label}
      onChanged={onChanged}
    />
  );
}
