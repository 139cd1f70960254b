import { Palette } from '../../../theme/palette';
import { styleClass, textClass } from '../../../theme/style_classes';
import { ThemeProvider } from '../../../theme/theme_provider';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLineClass } from '../../../widgets/line_clamp';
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
const titleStyle = { ...at15, color: Palette.dark };
const numberStyle = { ...at15, color: Palette.readableGrey };

// the reminder list mounts its cards while it scrolls: their looks are classes, not inline styles
const groupClass = [
  styleClass('kaldeno-notification-item-group', { padding: '12px 16px 0' }),
  textClass({ ...at15, color: Palette.readableGrey }),
  oneLineClass,
].join(' ');
const expenseClass = [
  styleClass('kaldeno-notification-item-expense', { padding: '2px 16px 12px' }),
  textClass({ ...ThemeProvider.headlineSmall, fontSize: 19, color: Palette.brandBlue }),
  oneLineClass,
].join(' ');
const passedClass = textClass({ ...at15, color: Palette.readableRed });
const aheadClass = textClass({ ...at15, color: Palette.readableGreen });

/**
 * One reminder: the expense that settles it under its group, the vehicle, and the mileage it
 * falls due at with what is left (red once passed) or when the mileage was last read (green).
 */
export function NotificationItem({ item, onTap }: NotificationItemProps) {
  const passed = isMileagePassed(item);
  return (
    <KaldenoCard radius={8}>
      <div {...tapProps(() => onTap(item))}>
        <div className={groupClass}>{item.expenseTypeName}</div>
        <div className={expenseClass}>{item.expenseName}</div>
        <KaldenoDivider />
        <TextCell
          icon={{ icon: item.vehicleType === 1 ? 'ic_bike' : 'ic_car', colour: Palette.grey }}
          title={item.vehicleBrandModel}
          titleStyle={titleStyle}
          value={item.vehicleNumber}
          valueStyle={numberStyle}
          isMultiline
          padding={cellPadding}
        />
        <KaldenoDivider />
        <TextCell
          icon={{ icon: 'ic_counters', colour: Palette.grey }}
          title={item.titleMileage}
          titleStyle={titleStyle}
          trailing={
            <span className={passed ? passedClass : aheadClass}>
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
