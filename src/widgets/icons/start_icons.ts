import { backspaceOutline, warningOutline } from 'ionicons/icons';
import { drawn, glyph, glyphInPage, type IconDefinition } from './icon_definition';
import type { IconDrawing } from './icon_drawing';

// PIN entry's first frame draws its dots and its delete key, so they are drawn in the page: as
// masks, each would have its picture built in that frame. The dots are drawn as ionicons draws its
// ellipse and outlined ellipse.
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
  ic_delete: glyphInPage(backspaceOutline, 'white'),
  ic_pin_dot_empty: drawn(emptyDotDrawing, 'white'),
  ic_pin_dot_full: drawn(fullDotDrawing, 'white'),
  ic_warning_outline: glyph(warningOutline, 'white'),
} as const satisfies Record<string, IconDefinition>;

export type StartIconKey = keyof typeof startIcons;
