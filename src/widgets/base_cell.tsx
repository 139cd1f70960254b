import type { ReactNode } from 'react';
import { styleClass } from '../theme/style_classes';
import { AppIcon } from './icons/app_icon';
import type { IconPicture } from './icons/icon_picture';

export interface BaseCellProps {
  /** Drawn 20 × 20 at the left. */
  readonly icon: IconPicture;
  /** A text with parts of its own (an address whose web links can be tapped). */
  readonly richText: ReactNode;
  readonly trailingIcon?: IconPicture;
}

// drawn in every booking row of a list: classes, not inline styles
const cellClass = styleClass('kaldeno-cell', {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
const iconClass = styleClass('kaldeno-cell-icon', { display: 'flex', flex: 'none', width: 20, height: 20 });
const textClass = styleClass('kaldeno-cell-text', { flex: 1, minWidth: 0, padding: '0 8px' });
const trailingClass = styleClass('kaldeno-cell-trailing', { display: 'flex', flex: 'none', marginLeft: 8 });

/** A card row of an icon, a rich text taking the remaining width, and an optional icon at the right. */
export function BaseCell({ icon, richText, trailingIcon }: BaseCellProps) {
  return (
    <div className={cellClass}>
      <span className={iconClass}>
        <AppIcon {...icon} size={20} />
      </span>
      <div className={textClass}>{richText}</div>
      {trailingIcon !== undefined && (
        <span className={trailingClass}>
          <AppIcon {...trailingIcon} />
        </span>
      )}
    </div>
  );
}
