import { useInsertionEffect, type HTMLAttributes } from 'react';
import type { Colour } from '../../theme/colour';
import { Palette } from '../../theme/palette';
import { styleClass } from '../../theme/style_classes';
import '../widgets.css';
import { glyphClass, glyphMarkup, writeGlyphMask } from './glyph_masks';
import type { IconDrawing } from './icon_drawing';
import type { IconDefinition, IconSource } from './icon_definition';

/** An icon as a component draws it: its key, its definition, and how it is drawn. */
export interface IconGlyphProps {
  readonly icon: string;
  readonly definition: IconDefinition;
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

const iconClass = styleClass('kaldeno-icon', { display: 'inline-flex', flex: 'none' });
const glyphIconClass = `${iconClass} ${glyphClass}`;
/** Paints a glyph's markup as ionicons paints it (`widgets.css`). */
const glyphInPageClass = `${iconClass} kaldeno-glyph-in-page`;

/**
 * The icon element's classes and what it holds: nothing for a mask, the glyph's markup, or the
 * drawing.
 */
function iconLook(source: IconSource, tinted: boolean): HTMLAttributes<HTMLSpanElement> {
  if ('glyph' in source) return { className: glyphIconClass };
  if ('glyphInPage' in source) {
    return {
      className: glyphInPageClass,
      dangerouslySetInnerHTML: { __html: glyphMarkup(source.glyphInPage) },
    };
  }
  return { className: iconClass, children: <DrawnIcon drawing={source.drawing} tinted={tinted} /> };
}

/**
 * One icon, tinted by a colour or in its own colours. A glyph is one plain element masked by its
 * picture, as lists mount many of them at once; a glyph in the page holds the glyph's markup.
 */
export function IconGlyph({ icon, definition, colour, size, label }: IconGlyphProps) {
  const glyph = 'glyph' in definition.source ? definition.source.glyph : null;
  useInsertionEffect(() => {
    if (glyph !== null) writeGlyphMask(icon, glyph);
  }, [icon, glyph]);
  const side = `${size ?? definition.size}px`;
  const naming = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      {...naming}
      data-icon={icon}
      style={{
        width: side,
        height: side,
        color: colour ?? Palette[definition.ownColour],
      }}
      {...iconLook(definition.source, colour !== undefined)}
    />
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
