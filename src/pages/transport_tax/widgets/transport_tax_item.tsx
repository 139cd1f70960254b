import { DateTime } from 'luxon';
import { toDateString } from '../../../common/extensions/date_time_extensions';
import type { VehicleFee } from '../../../data/models/domain/vehicle_fee';
import { useS } from '../../../generated/use_s';
import { appFontSemi, textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { oneLine } from '../../../widgets/line_clamp';
import { daysLeft } from './days_left';
import { plateLine } from '../../../widgets/joined_parts';

export interface TransportTaxItemProps {
  readonly fee: VehicleFee;
  /** The moment the days are counted from; the clock's when absent. */
  readonly now?: DateTime;
}

const vehicleStyle = textCss({ ...ThemeProvider.bodySmall, fontSize: 15, color: Palette.dark });
const dueStyle = textCss(appFontSemi(15, Palette.dark));
const platesStyle = textCss({ ...ThemeProvider.bodyMedium, fontSize: 15, color: Palette.readableGrey });
const line = { display: 'flex', alignItems: 'baseline', gap: 12 } as const;

/**
 * One vehicle whose transport tax falls due: its names and plates, the due day (the UTC calendar
 * day, wherever the user is) and the days left, red once less than one is left.
 */
export function TransportTaxItem({ fee, now = DateTime.utc() }: TransportTaxItemProps) {
  const s = useS();
  const days = daysLeft(fee.untilTime, now);
  return (
    <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={line}>
        <span style={{ ...vehicleStyle, ...oneLine, flex: 1, minWidth: 0 }}>
          {`${fee.vehicleBrand} ${fee.vehicleModel}`}
        </span>
        <span style={{ ...dueStyle, flex: 'none' }}>{toDateString(fee.untilTime.toUTC())}</span>
      </div>
      <div style={line}>
        <span style={{ ...platesStyle, ...oneLine, flex: 1, minWidth: 0 }}>
          {plateLine(fee.vehicleNum, fee.vehicleNum2)}
        </span>
        <span
          style={{
            ...textCss({ ...ThemeProvider.bodySmall, fontSize: 13 }),
            color: days < 1 ? Palette.readableOverdueRed : Palette.readableGreen,
            flex: 'none',
          }}
        >
          {s.daysCount(days)}
        </span>
      </div>
    </div>
  );
}
