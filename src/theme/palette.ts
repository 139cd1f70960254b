import { argb, type Colour } from './colour';

/**
 * The colours that carry one meaning on every screen, as ARGB numbers. Components take their
 * colours from `Palette` (or from a text style), never from a literal of their own.
 */
export const paletteArgb = Object.freeze({
  /** Accent and primary colour: enabled and focused outlines, cursor, progress, active icons, links. */
  brandBlue: 0xff657ded,
  /** The default colour of every text style. */
  dark: 0xff29304d,
  /** The shadow of cards and app bars: the dark text colour at alpha 0x18. */
  shadow: 0x1829304d,
  /** Hints, secondary texts, inactive icons. */
  grey: 0xff94a3b8,
  /**
   * Secondary texts that must be read on white, the page colour or an input's fill (an explanation,
   * a warning, a date box's placeholder): the grey deepened to a contrast of 4.5:1, which the grey
   * itself (2.6:1) does not reach.
   */
  readableGrey: 0xff5b6b82,
  /** Error texts under inputs and error messages. */
  errorRed: 0xffff4d4f,
  /**
   * An error text in the small type of the labels under inputs: the red deepened to a contrast of
   * 4.5:1 on white and the page colour, which the red itself (3.1:1) does not reach.
   */
  readableRed: 0xffd32f2f,
  /**
   * A chosen value in the brand blue at body size (a document's country, type, number with a
   * scan): the blue deepened to a contrast of 4.5:1 on white, which the blue itself (3.7:1) does
   * not reach.
   */
  readableBlue: 0xff4c5fd7,
  /** Overdue balloons, badges and counts. */
  overdueRed: 0xfff36a6a,
  /** Positive balloons and badges. */
  successGreen: 0xff50b848,
  /**
   * A positive text at body size on white (a time of a delivery, days left, a mileage not yet
   * due) and the chip behind a balloon's white text: the green deepened to a contrast of 4.5:1,
   * which the green itself (2.5:1) does not reach.
   */
  readableGreen: 0xff358030,
  /**
   * The balloon of a vehicle handed to its client: the orange 0xFFF09973 deepened to a contrast of
   * 4.5:1 with the balloon's white text, which the orange itself (2.2:1) does not reach.
   */
  readableOrange: 0xffb3541e,
  /** The outline of an input in error, the PIN screens' error texts, warning buttons and cells. */
  yellow: 0xfff9e57d,
  /** Borders and dividers of fields and rows; the fill of secondary buttons. */
  border: 0xffe8eef6,
  /** Page background. */
  page: 0xfff9fafd,
  /** Background of the selected row of a chooser. */
  selectedRow: 0xffe0e7ff,
  /** Background of the rows a card opens under a total (payments, fines). */
  openedRow: 0xfff5f6fa,
  /** Fill of input fields: brand blue at alpha 0x19. */
  inputFill: 0x19657ded,
  /** Fill of a compact input while it has the focus: brand blue at alpha 0x0C. */
  inputFillFocused: 0x0c657ded,
  /** The disc behind the warning sign of an error message: error red at alpha 0x29. */
  errorHalo: 0x29ff4d4f,
  /** The divider colour of the theme. */
  divider: 0xc6cbd4ff,
  /** Input labels: the divider colour at 80 % opacity. */
  inputLabel: 0xcccbd4ff,
  white: 0xffffffff,
  /** Behind a full-screen image and a camera's live picture. */
  black: 0xff000000,
  transparent: 0x00000000,
});

export type PaletteColour = keyof typeof paletteArgb;

/** The palette as CSS colours. */
export const Palette = Object.freeze(
  Object.fromEntries(Object.entries(paletteArgb).map(([name, value]) => [name, argb(value)])) as Record<
    PaletteColour,
    Colour
  >,
);
