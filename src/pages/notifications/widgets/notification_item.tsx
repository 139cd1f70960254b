import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLine } from '../../../widgets/line_clamp';
import { MultilineText } from '../../../widgets/multiline_text';
import { tapProps } from '../../../widgets/tap_props';
import { TextCell } from '../../../widgets/text_cell';
import { isMileagePassed, type NotificationUi } from '../bloc/notification_ui';

export interface NotificationItemProps {
  readonly item: NotificationUi;
  /** A tap anywhere on the card. */
  readonly onTap: (item: NotificationUi) => void;
}

const at15 = { ...ThemeProvider.bodyMedium, fontSize: 15 };
const cellPadding = { top: 12, right: 16, bottom: 12, left: 16 };

/**
 * One reminder: the expense that settles it under its group, the vehicle, and the mileage it
 * falls due at with what is left (red once passed) or when the mileage was last read (green).
 */
export function NotificationItem({ item, onTap }: NotificationItemProps) {
  const passed = isMileagePassed(item);
  return (
    <KaldenoCard radius={8}>
      <div {...tapProps(() => onTap(item))}>
        <div
          style={{ padding: '12px 16px 0', ...textCss({ ...at15, color: Palette.readableGrey }), ...oneLine }}
        >
          {item.expenseTypeName}
        </div>
        <div
          style={{
            padding: '2px 16px 12px',
            ...textCss({ ...ThemeProvider.headlineSmall, fontSize: 19, color: Palette.brandBlue }),
            ...oneLine,
          }}
        >
          {item.expenseName}
        </div>
        <KaldenoDivider />
        <TextCell
          icon={{ icon: item.vehicleType === 1 ? 'ic_bike' : 'ic_car', colour: Palette.grey }}
          title={item.vehicleBrandModel}
          titleStyle={{ ...at15, color: Palette.dark }}
          value={item.vehicleNumber}
          valueStyle={{ ...at15, color: Palette.readableGrey }}
          isMultiline
          padding={cellPadding}
        />
        <KaldenoDivider />
        <TextCell
          icon={{ icon: 'ic_counters', colour: Palette.grey }}
          title={item.titleMileage}
          titleStyle={{ ...at15, color: Palette.dark }}
          trailing={
            <span style={textCss({ ...at15, color: passed ? Palette.readableRed : Palette.readableGreen })}>
              <MultilineText text={item.subtitleMileage} />
            </span>
          }
          isMultiline
          padding={cellPadding}
        />
      </div>
    </KaldenoCard>
  );
}
