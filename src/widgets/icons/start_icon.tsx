import { IconGlyph, type IconGlyphProps } from './icon_glyph';
import { startIcons, type StartIconKey } from './start_icons';

export interface StartIconProps extends Omit<IconGlyphProps, 'icon' | 'definition'> {
  readonly icon: StartIconKey;
}

/**
 * An icon of the screens of a start, drawn as `AppIcon` draws it, without the whole set: the set
 * comes with the screens after the start.
 */
export function StartIcon({ icon, ...look }: StartIconProps) {
  return <IconGlyph icon={icon} definition={startIcons[icon]} {...look} />;
}
