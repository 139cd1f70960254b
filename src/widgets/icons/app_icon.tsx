import type { Colour } from '../../theme/colour';
import { Palette } from '../../theme/palette';
import { glyphSvg } from './glyph_svg';
import type { IconDrawing } from './icon_drawing';
import { iconSet, type IconKey } from './icon_set';
import '../widgets.css';

export interface AppIconProps {
  readonly icon: IconKey;
  /** Draws every part of the icon in this colour. Without it the icon keeps its own colours. */
  readonly colour?: Colour;
  /** Side of the square in pixels; the icon's natural size when absent. */
  readonly size?: number;
  /**
   * What the icon means, for assistive technology. Without a label the icon is decorative and
   * hidden from it: an icon-only button names itself with its own `aria-label` instead.
   */
  readonly label?: string;
}

/** One icon of the app's set, tinted by a colour or in its own colours. */
export function AppIcon({ icon, colour, size, label }: AppIconProps) {
  const definition = iconSet[icon];
  const side = `${size ?? definition.size}px`;
  const naming = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      {...naming}
      data-icon={icon}
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: side,
        height: side,
        color: colour ?? Palette[definition.ownColour],
      }}
    >
      {'glyph' in definition.source ? (
        glyphSvg(definition.source.glyph)
      ) : (
        <DrawnIcon drawing={definition.source.drawing} tinted={colour !== undefined} />
      )}
    </span>
  );
}

/** A drawing in `currentColor`, except for the shapes with a colour of their own when not tinted. */
function DrawnIcon({ drawing, tinted }: { drawing: IconDrawing; tinted: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" focusable="false">
      {drawing.shapes.map(({ d, paint, colour }) => {
        const ink = !tinted && colour !== undefined ? Palette[colour] : 'currentColor';
        return paint === 'fill' ? (
          <path key={d} d={d} fill={ink} />
        ) : (
          <path
            key={d}
            d={d}
            fill="none"
            stroke={ink}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </svg>
  );
}
