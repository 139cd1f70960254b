import { memo } from 'react';
import { useS } from '../../../generated/use_s';
import { appFontRegular, appFontSemi, textCss } from '../../../theme/app_style';
import { argb } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { Balloon } from '../../../widgets/balloon';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLine } from '../../../widgets/line_clamp';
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

const statusStyle = textCss(appFontRegular(15));
const nameStyle = textCss(appFontSemi(19, Palette.brandBlue));
const mileageStyle = { ...appFontRegular(15), color: Palette.dark };
// the more button lies over the card's top right corner: the first line keeps clear of it
const besideMoreButton = '12px 48px 0 16px';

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
      <div className="kaldeno-vehicle-item" style={{ position: 'relative' }}>
        <div {...tapProps(() => onTap(item))}>
          {item.status !== null && (
            <div style={{ display: 'flex', alignItems: 'center', padding: besideMoreButton }}>
              <AppIcon
                icon="ic_circle_full"
                size={16}
                colour={item.isRedStatus ? Palette.overdueRed : Palette.successGreen}
              />
              <span style={{ ...statusStyle, color: Palette.readableGrey, marginLeft: 6, ...oneLine }}>
                {item.status}
              </span>
            </div>
          )}
          <div
            style={{
              ...nameStyle,
              ...oneLine,
              padding: item.status === null ? besideMoreButton : '2px 16px 0',
            }}
          >
            {item.fullname}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 16px 12px' }}>
            <span style={{ ...nameStyle, ...oneLine, flex: 1, minWidth: 0 }}>{item.number}</span>
            <Balloon text={item.badgeText.toUpperCase()} color={argb(item.badgeColor)} />
          </div>
          <KaldenoDivider />
          <TextCell
            icon={{ icon: 'ic_counters' }}
            title={`${item.mileage} ${s.kilometer}`}
            titleStyle={mileageStyle}
            padding={{ top: 12, right: 16, bottom: 12, left: 16 }}
            trailing={
              <span style={{ display: 'inline-flex', gap: 8 }}>
                {marks.map((mark) => (
                  <AppIcon key={mark} icon={mark} colour={Palette.grey} size={20} />
                ))}
              </span>
            }
          />
        </div>
        <div style={{ position: 'absolute', top: 2, right: 2 }}>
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
