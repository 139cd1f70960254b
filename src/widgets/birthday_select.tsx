import { DateTime } from 'luxon';
import { useS } from '../generated/use_s';
import { DateSelect } from './date_select';

const firstBirthdayYear = 1920;

export interface BirthdaySelectProps {
  readonly value: DateTime | null;
  readonly hasError: boolean;
  /** The picked day, or null when cleared. */
  readonly onChanged: (date: DateTime | null) => void;
}

/** A client's birthday, picked among the years from 1920 to this one; "Date not Specified" while none is. */
export function BirthdaySelect({ value, hasError, onChanged }: BirthdaySelectProps) {
  const s = useS();
  return (
    <DateSelect
      value={value}
      placeholder={s.dateNotChosen}
      minYear={firstBirthdayYear}
      maxYear={DateTime.local().year}
      hasError={hasError}
      label={s.labelBirthday}
      onChanged={onChanged}
    />
  );
}
