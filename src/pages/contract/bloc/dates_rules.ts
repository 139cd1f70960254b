import type { DateTime } from 'luxon';
import { isSameTime } from '../../../common/extensions/date_time_extensions';
import { S } from '../../../generated/l10n';
import { ContractPages } from './contract_pages';
import type { ContractViewState } from './contract_view_state';

type Changes = Partial<ContractViewState>;

/** The same second of the clock, the milliseconds aside; read in UTC, so two zones agree. */
export function inSameSecond(one: DateTime, other: DateTime): boolean {
  return isSameTime(one.toUTC(), other.toUTC());
}

const isBefore = (one: DateTime, other: DateTime) => one.toMillis() < other.toMillis();

/** A new booking date keeps the period only while it lies before the period's start. */
export function withBookingDate(current: ContractViewState, date: DateTime | null): Changes {
  const { startDate } = current;
  const keepsPeriod = startDate !== null && date !== null && isBefore(date, startDate);
  return keepsPeriod
    ? { bookingDate: date, hasChanges: true }
    : { bookingDate: date, startDate: null, endDate: null, hasChanges: true };
}

/** A new start keeps the end only while it lies before the end, and not in the end's second. */
export function withStartDate(current: ContractViewState, date: DateTime | null): Changes {
  const { endDate } = current;
  const keepsEnd =
    endDate !== null && date !== null && isBefore(date, endDate) && !inSameSecond(date, endDate);
  return keepsEnd
    ? { startDate: date, hasChanges: true }
    : { startDate: date, endDate: null, hasChanges: true };
}

/** What is wrong with the period on its own; the booking date is not weighed against it. */
export interface PeriodFaults {
  readonly isStartWrong: boolean;
  readonly isEndWrong: boolean;
}

export function periodFaults({ startDate, endDate }: ContractViewState): PeriodFaults {
  return {
    isStartWrong:
      startDate === null ||
      (endDate !== null && (!isBefore(startDate, endDate) || inSameSecond(startDate, endDate))),
    isEndWrong: endDate === null,
  };
}

/** Whether the dates page lets the wizard on, and what its Next changes. */
export interface DatesVerdict {
  readonly passed: boolean;
  readonly changes: Changes;
}

/**
 * The dates page's verdict once the preset vehicle, if any, was checked: the errors under the
 * period and the booking date, or the vehicle page with no errors.
 */
export function datesVerdict(
  asked: ContractViewState,
  faults: PeriodFaults,
  isVehicleFree: boolean,
): DatesVerdict {
  const isBookingDateMissing = asked.bookingDate === null;
  if (!faults.isStartWrong && !faults.isEndWrong && !isBookingDateMissing && isVehicleFree) {
    return {
      passed: true,
      changes: {
        step: ContractPages.selectVehicle,
        bookingDateError: null,
        bookingFromDateError: null,
        bookingToDateError: null,
        isLoading: false,
      },
    };
  }
  const texts = S.current;
  const periodError = (isWrong: boolean) =>
    !isVehicleFree ? texts.vehicleNotAvailable : isWrong ? texts.msgFieldIncorrect : null;
  return {
    passed: false,
    changes: {
      bookingDateError: isBookingDateMissing ? texts.msgMustFillField : null,
      bookingFromDateError: periodError(faults.isStartWrong),
      bookingToDateError: periodError(faults.isEndWrong),
      isLoading: false,
    },
  };
}
