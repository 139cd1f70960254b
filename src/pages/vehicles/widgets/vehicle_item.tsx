import { memo } from 'react';
import { useS } from '../../../generated/use_s';
import { appFontRegular, appFontSemi } from '../../../theme/app_style';
import { argb } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { styleClass, textClass } from '../../../theme/style_classes';
import { Balloon } from '../../../widgets/balloon';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLineClass } from '../../../widgets/line_clamp';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { tapProps } from '../../../widgets/tap_props';
import { TextCell } from '../../../widgets/text_cell';
import type { VehicleItemUi } from '../bloc/vehicle_item_ui';

export interface VehicleItemProps {
  readonly item: VehicleItemUi;
  /** A tap on the card outside its more button: the owner opens the vehicle card. */
  readonly onTap: (item: VehicleItemUi) => void;
  /** The more button: the owner opens the row's sheet. */
  readonly onMore: (item: VehicleItemUi) => void;
}

const mileageStyle = { ...appFontRegular(15), color: Palette.dark };
// the more button lies over the card's top right corner: the first line keeps clear of it
const besideMoreButton = '12px 48px 0 16px';

// a paged list mounts its rows while it scrolls: their looks are classes, not inline styles
const bodyClass = styleClass('kaldeno-vehicle-item-body', { position: 'relative' });
const statusRowClass = styleClass('kaldeno-vehicle-item-status-row', {
  display: 'flex',
  alignItems: 'center',
  padding: besideMoreButton,
});
const statusClass = [
  textClass({ ...appFontRegular(15), color: Palette.readableGrey }),
  styleClass('kaldeno-vehicle-item-status', { marginLeft: 6 }),
  oneLineClass,
].join(' ');
const nameTextClass = `${textClass(appFontSemi(19, Palette.brandBlue))} ${oneLineClass}`;
const nameFirstClass = `${nameTextClass} ${styleClass('kaldeno-vehicle-item-name-first', { padding: besideMoreButton })}`;
const nameClass = `${nameTextClass} ${styleClass('kaldeno-vehicle-item-name', { padding: '2px 16px 0' })}`;
const numberRowClass = styleClass('kaldeno-vehicle-item-number-row', {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '4px 16px 12px',
});
const numberClass = `${nameTextClass} ${styleClass('kaldeno-vehicle-item-number', { flex: 1, minWidth: 0 })}`;
const marksClass = styleClass('kaldeno-vehicle-item-marks', { display: 'inline-flex', gap: 8 });
const moreClass = styleClass('kaldeno-vehicle-item-more', { position: 'absolute', top: 2, right: 2 });

/**
 * One vehicle as a card: its status line, brand and model, numbers with the status badge, and
 * the last reading with marks for a photo, a lock and a tracker. The row only shows what it is
 * given and hands every tap to its owner; given the same row and actions it is not drawn again,
 * so a page appended to a long list draws only its own rows.
 */
export const VehicleItem = memo(function VehicleItem({ item, onTap, onMore }: VehicleItemProps) {
  const s = useS();
  const marks: IconKey[] = [
    item.isPhotoAvailable ? 'ic_photo_1' : 'ic_no_photo',
    ...(item.isAvailable ? [] : ['ic_lock' as const]),
    ...(item.isGpsAvailable ? ['ic_gps' as const] : []),
  ];
  return (
    <KaldenoCard radius={8}>
      <div className={`kaldeno-vehicle-item ${bodyClass}`}>
        <div {...tapProps(() => onTap(item))}>
          {item.status !== null && (
            <div className={statusRowClass}>
              <AppIcon
                icon="ic_circle_full"
                size={16}
                colour={item.isRedStatus ? Palette.overdueRed : Palette.successGreen}
              />
              <span className={statusClass}>{item.status}</span>
            </div>
          )}
          <div className={item.status === null ? nameFirstClass : nameClass}>{item.fullname}</div>
          <div className={numberRowClass}>
            <span className={numberClass}>{item.number}</span>
            <Balloon text={item.badgeText.toUpperCase()} color={argb(item.badgeColor)} />
          </div>
          <KaldenoDivider />
          <TextCell
            icon={{ icon: 'ic_counters' }}
            title={`${item.mileage} ${s.kilometer}`}
            titleStyle={mileageStyle}
            padding={{ top: 12, right: 16, bottom: 12, left: 16 }}
            trailing={
              <span className={marksClass}>
                {marks.map((mark) => (
                  <AppIcon key={mark} icon={mark} colour={Palette.grey} size={20} />
                ))}
              </span>
            }
          />
        </div>
        <div className={moreClass}>
          <SvgIconButton
            icon="ic_more_20"
            color={Palette.grey}
            label={s.moreActions}
            onPressed={() => onMore(item)}
          />
        </div>
      </div>
    </KaldenoCard>
  );
});
