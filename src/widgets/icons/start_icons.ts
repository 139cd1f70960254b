import { backspaceOutline, warningOutline } from 'ionicons/icons';
import { drawn, glyph, type IconDefinition } from './icon_definition';
import type { IconDrawing } from './icon_drawing';

// The PIN's dots, as ionicons draws its ellipse and outlined ellipse: drawn in the page, they cost
// PIN entry's first frame none of the pictures a mask needs built.
const dotEdge = 'M12 2.25a9.75 9.75 0 1 1 0 19.5a9.75 9.75 0 1 1 0-19.5z';

/** A full dot. */
const fullDotDrawing: IconDrawing = { shapes: [{ d: dotEdge, paint: 'fill' }] };

/** An empty dot: a ring, its hole wound the other way. */
const emptyDotDrawing: IconDrawing = {
  shapes: [{ d: `${dotEdge}M12 3.75a8.25 8.25 0 1 0 0 16.5a8.25 8.25 0 1 0 0-16.5z`, paint: 'fill' }],
};

/**
 * The icons the screens of a start draw (the PIN's dots and keypad, the failure message), in the
 * first chunk; every other icon comes with the screens that draw it.
 */
export const startIcons = {
  ic_delete: glyph(backspaceOutline, 'white'),
  ic_pin_dot_empty: drawn(emptyDotDrawing, 'white'),
  ic_pin_dot_full: drawn(fullDotDrawing, 'white'),
  ic_warning_outline: glyph(warningOutline, 'white'),
} as const satisfies Record<string, IconDefinition>;

export type StartIconKey = keyof typeof startIcons;
