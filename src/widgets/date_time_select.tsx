import { DateTime, type Zone } from 'luxon';
import { toDateTimeShortStringTZ } from '../common/extensions/date_time_extensions';
import type { AppStyle } from '../theme/app_style';
import { DateBox, defaultPlaceholderStyle, defaultValueStyle } from './date_box';

export interface DateTimeSelectProps {
  /** The chosen moment; none shows the placeholder. */
  readonly value: DateTime | null;
  readonly placeholder: string;
  readonly valueStyle?: AppStyle;
  readonly placeholderStyle?: AppStyle;
  /** The earliest moment that may be picked. */
  readonly minDate?: DateTime | null;
  /** The latest moment that may be picked. */
  readonly maxDate?: DateTime | null;
  /** The zone the moment is shown and picked in: the user's. */
  readonly location: Zone;
  /** Step of the minute wheel: a positive divisor of 60. */
  readonly minuteInterval: number;
  readonly hasError: boolean;
  /** Offers the clear icon while there is a value. */
  readonly canClear: boolean;
  /** The picked moment in UTC, or null when cleared. */
  readonly onChanged: (moment: DateTime | null) => void;
  /** 180 when absent. */
  readonly width?: number;
  /** What the box holds, for assistive technology. */
  readonly label?: string;
}

/**
 * A moment as "dd.MM.yyyy HH:mm" in the user's zone that opens the wheel date-and-time picker on
 * the zone's wall-clock time. A picked wall-clock time is read with the offset the zone has at
 * that very time, so a moment on the other side of a daylight-saving change comes back as shown.
 */
export function DateTimeSelect({
  value,
  placeholder,
  valueStyle = defaultValueStyle,
  placeholderStyle = defaultPlaceholderStyle,
  minDate,
  maxDate,
  location,
  minuteInterval,
  hasError,
  canClear,
  onChanged,
  width = 180,
  label,
}: DateTimeSelectProps) {
  return (
    <DateBox
      text={value === null ? null : toDateTimeShortStringTZ(value, location)}
      placeholder={placeholder}
      valueStyle={valueStyle}
      placeholderStyle={placeholderStyle}
      width={width}
      hasError={hasError}
      cutsValue={false}
      canClear={canClear}
      pick={async (showPicker) => {
        const initial = (value ?? minDate ?? nowOnMinuteStep(minuteInterval, location)).setZone(location);
        const picked = await showPicker(initial, {
          mode: 'dateAndTime',
          minimumDate: minDate ?? undefined,
          maximumDate: maxDate ?? undefined,
          minuteInterval,
        });
        return picked?.toUTC() ?? null;
      }}
      onChanged={onChanged}
      label={label}
    />
  );
}

/** The present moment cut down to a whole step of the minute wheel in the zone. */
function nowOnMinuteStep(minuteInterval: number, location: Zone): DateTime {
  const now = DateTime.now().setZone(location).startOf('minute');
  return now.minus({ minutes: now.minute % minuteInterval });
}
