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
   * Secondary texts that must be read on white or the page colour (an explanation, a warning): the
   * grey deepened to a contrast of 4.5:1, which the grey itself (2.6:1) does not reach.
   */
  readableGrey: 0xff64748b,
  /**
   * Grey texts on a tinted background (a placeholder or suffix on an input fill, a row a total
   * opens): the readable grey is 4.1–4.4:1 there, so the grey is deepened further, to 4.5:1 on
   * the input fill over the page.
   */
  readableGreyOnFill: 0xff636d7b,
  /**
   * Small brand-blue texts (values, links, text buttons) and the fill of a blue balloon under
   * white text: the brand blue deepened to 4.5:1 on an input fill over the page (3.2:1 before).
   * Icons and large figures keep the brand blue.
   */
  readableBlue: 0xff5265c0,
  /** Error texts under inputs and error messages. */
  errorRed: 0xffff4d4f,
  /** Error texts: the error red deepened to 4.5:1 on the page colour (3.1:1 before); outlines keep it. */
  readableRed: 0xffcf3e40,
  /**
   * The second line of a row chosen in the readable blue (a vehicle's mileage): a pale blue that
   * stays readable (4.5:1) on it, where the paler 0xFFC5CDFA would not.
   */
  paleOnBlue: 0xffedf0fe,
  /** Overdue balloons, badges and counts. */
  overdueRed: 0xfff36a6a,
  /** The fill of a red balloon under white text: the overdue red deepened to 4.5:1 (3.0:1 before). */
  readableOverdueRed: 0xffc05454,
  /** Positive balloons and badges. */
  successGreen: 0xff50b848,
  /**
   * A positive text at body size on white (a time of a delivery, days left, a mileage not yet
   * due) and the fill of a balloon or badge under white text: the green deepened to a contrast of
   * 4.5:1 on white and on the page colour, which the green itself (2.5:1) does not reach.
   */
  readableGreen: 0xff358030,
  /**
   * The balloon of a vehicle handed to its client: the orange 0xFFF09973 deepened to a contrast of
   * 4.5:1 with the balloon's white text, which the orange itself (2.2:1) does not reach.
   */
  readableOrange: 0xffb3541e,
  /** The badge of a sold vehicle: white text on it reaches 4.5:1. */
  soldPurple: 0xff9747ff,
  /** The badge of a vehicle under repair, deepened for white text to 4.5:1 (2.2:1 before). */
  repairOrange: 0xffc94c16,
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
