import { AppBorders } from '../common/app_borders';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { AppIcon } from './icons/app_icon';
import type { IconKey } from './icons/icon_set';
import { useTouchRipple } from './touch_ripple';
import './widgets.css';

export interface SvgIconButtonProps {
  readonly icon: IconKey;
  /** The tint; brand blue when absent. */
  readonly color?: Colour;
  /** Draws the icon in its own colours, whatever `color` says. */
  readonly untinted?: boolean;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** The button's name for assistive technology: it shows no text. */
  readonly label: string;
}

/** The round icon button: back chevron, filter, add, more, share, close. */
export function SvgIconButton({ icon, color, untinted = false, onPressed, label }: SvgIconButtonProps) {
  const { onPointerDown, ripple } = useTouchRipple('unbounded');
  return (
    <button
      type="button"
      className="kaldeno-plain-button ion-activatable ion-focusable kaldeno-icon-button"
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
      onPointerDown={onPointerDown}
      style={AppBorders.iconBorder}
    >
      <AppIcon icon={icon} colour={untinted ? undefined : (color ?? Palette.brandBlue)} />
      {onPressed !== undefined && ripple}
    </button>
  );
}
