import { IconGlyph, type IconGlyphProps } from './icon_glyph';
import { iconSet, type IconKey } from './icon_set';

export interface AppIconProps extends Omit<IconGlyphProps, 'icon' | 'definition'> {
  readonly icon: IconKey;
}

/** One icon of the app's set, tinted by a colour or in its own colours (see `IconGlyph`). */
export function AppIcon({ icon, ...look }: AppIconProps) {
  return <IconGlyph icon={icon} definition={iconSet[icon]} {...look} />;
}
