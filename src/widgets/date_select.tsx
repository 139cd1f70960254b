import { DateTime } from 'luxon';
import { toDateString } from '../common/extensions/date_time_extensions';
import type { AppStyle } from '../theme/app_style';
import { DateBox, defaultPlaceholderStyle, defaultValueStyle } from './date_box';

export interface DateSelectProps {
  /** The chosen day; none shows the placeholder. */
  readonly value: DateTime | null;
  readonly placeholder: string;
  readonly valueStyle?: AppStyle;
  readonly placeholderStyle?: AppStyle;
  /** First year on the wheel; the current year − 1 when absent. */
  readonly minYear?: number;
  /** Last year on the wheel; the current year + 5 when absent. */
  readonly maxYear?: number;
  /** 170 when absent. */
  readonly width?: number;
  /** The picked day (in the value's zone, its time of day kept), or null when cleared. */
  readonly onChanged: (date: DateTime | null) => void;
  readonly hasError: boolean;
  /** What the box holds, for assistive technology. */
  readonly label?: string;
}

/** A day as "d MMM y" that opens the wheel date picker; Cancel changes nothing. */
export function DateSelect({
  value,
  placeholder,
  valueStyle = defaultValueStyle,
  placeholderStyle = defaultPlaceholderStyle,
  minYear,
  maxYear,
  width = 170,
  onChanged,
  hasError,
  label,
}: DateSelectProps) {
  return (
    <DateBox
      text={value === null ? null : toDateString(value)}
      placeholder={placeholder}
      valueStyle={valueStyle}
      placeholderStyle={placeholderStyle}
      width={width}
      hasError={hasError}
      cutsValue
      canClear
      pick={(showPicker) => {
        const now = DateTime.local();
        return showPicker(value ?? now, {
          mode: 'date',
          minimumYear: minYear ?? now.year - 1,
          maximumYear: maxYear ?? now.year + 5,
        });
      }}
      onChanged={onChanged}
      label={label}
    />
  );
}
