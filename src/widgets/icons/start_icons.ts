import { backspaceOutline, ellipse, ellipseOutline, warningOutline } from 'ionicons/icons';
import { glyph, type IconDefinition } from './icon_definition';

/**
 * The icons the screens of a start draw (the PIN's dots and keypad, the failure message), in the
 * first chunk; every other icon comes with the screens that draw it.
 */
export const startIcons = {
  ic_circle_empty: glyph(ellipseOutline, 'white'),
  ic_circle_full: glyph(ellipse, 'white'),
  ic_delete: glyph(backspaceOutline, 'white'),
  ic_warning_outline: glyph(warningOutline, 'white'),
} as const satisfies Record<string, IconDefinition>;

export type StartIconKey = keyof typeof startIcons;
