import type { ReactNode } from 'react';
import { AppIcon } from './icons/app_icon';
import type { IconPicture } from './icons/icon_picture';

export interface BaseCellProps {
  /** Drawn 20 × 20 at the left. */
  readonly icon: IconPicture;
  /** A text with parts of its own (an address whose web links can be tapped). */
  readonly richText: ReactNode;
  readonly trailingIcon?: IconPicture;
}

/** A card row of an icon, a rich text taking the remaining width, and an optional icon at the right. */
export function BaseCell({ icon, richText, trailingIcon }: BaseCellProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ display: 'flex', flex: 'none', width: 20, height: 20 }}>
        <AppIcon {...icon} size={20} />
      </span>
      <div style={{ flex: 1, minWidth: 0, padding: '0 8px' }}>{richText}</div>
      {trailingIcon !== undefined && (
        <span style={{ display: 'flex', flex: 'none', marginLeft: 8 }}>
          <AppIcon {...trailingIcon} />
        </span>
      )}
    </div>
  );
}
