import { textCss, type AppStyle } from '../theme/app_style';
import { BaseSelect } from './base_select';
import { AppIcon } from './icons/app_icon';
import type { IconPicture } from './icons/icon_picture';
import { oneLine } from './line_clamp';

export interface KaldenoSelectProps<T> {
  readonly icon: IconPicture;
  readonly items: readonly T[];
  readonly textStyle: AppStyle;
  /** Selected when first built; the first item when absent. Later values are not taken over. */
  readonly value?: T | null;
  readonly onChanged: (item: T) => void;
  /** An item's text form; `String(item)` when absent. */
  readonly itemText?: (item: T) => string;
  /** What is chosen here, for assistive technology. */
  readonly label?: string;
}

/** The dropdown of the filter screens: the icon and the selected item's text in the closed box. */
export function KaldenoSelect<T>({
  icon,
  items,
  textStyle,
  value,
  onChanged,
  itemText = String,
  label,
}: KaldenoSelectProps<T>) {
  return (
    <BaseSelect
      items={items}
      initialValue={value}
      onChanged={onChanged}
      itemText={itemText}
      label={label}
      selectedItemBuilder={(item) => (
        <span style={{ display: 'flex', alignItems: 'center', padding: '2px 12px' }}>
          <span style={{ display: 'flex', width: 20, height: 20, marginRight: 2 }}>
            <AppIcon {...icon} size={20} />
          </span>
          <span
            style={{
              ...textCss(textStyle),
              flex: 1,
              minWidth: 0,
              padding: '0 8px',
              textAlign: 'left',
              ...oneLine,
            }}
          >
            {itemText(item)}
          </span>
        </span>
      )}
    />
  );
}
