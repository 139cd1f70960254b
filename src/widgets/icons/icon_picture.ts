import type { AppIconProps } from './app_icon';

/** An icon as a caller hands it to a component, which decides its size: the key and its tint. */
export type IconPicture = Pick<AppIconProps, 'icon' | 'colour'>;
