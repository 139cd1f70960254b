/*
 * Adapts `DateBox` to a moment kept in UTC: it is shown and picked in the form's zone and handed
 * back in UTC, with the caller's `pick` choosing the picker's options.
 */
import type { DateTime } from 'luxon';
import { fromUtcToTzLocated, toDateTimeStringTZ } from '../../common/extensions/date_time_extensions';
import type { ShowCupertinoDatePicker } from '../../widgets/cupertino_date_picker';
import { DateBox, defaultPlaceholderStyle, defaultValueStyle } from '../../widgets/date_box';
import type { ExtendBookingViewState } from './extend_booking_state';

/** A moment of the form as "d MMM y, HH:mm" in the user's zone, opening its picker when tapped. */
export function MomentBox({
  value,
  data,
  label,
  pick,
  onPicked,
}: {
  readonly value: DateTime;
  readonly data: ExtendBookingViewState;
  readonly label: string;
  readonly pick: (showPicker: ShowCupertinoDatePicker, initial: DateTime) => Promise<DateTime | null>;
  readonly onPicked: (moment: DateTime) => void;
}) {
  return (
    <DateBox
      text={toDateTimeStringTZ(value, data.timezone)}
      placeholder=""
      valueStyle={defaultValueStyle}
      placeholderStyle={defaultPlaceholderStyle}
      width={150}
      hasError={false}
      cutsValue={false}
      canClear={false}
      label={label}
      pick={async (showPicker) => {
        // The picker works in local time, so conversion happens on both sides: in a UTC+2 zone
        // 10:00 UTC opens as 12:00, and picking 13:00 returns 11:00 UTC. A null pick stays null.
        const picked = await pick(showPicker, fromUtcToTzLocated(value, data.timezone));
        return picked?.toUTC() ?? null;
      }}
      onChanged={(moment) => {
        // The form's moment can't be null, so a null change is dropped and the old value stands.
        if (moment !== null) onPicked(moment);
      }}
    />
  );
}
