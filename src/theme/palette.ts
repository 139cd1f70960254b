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
   * The one readable shade of the grey, for every grey text (secondary texts, hints and
   * placeholders, suffixes, a row a total opens): deepened to 4.5:1 on white, the page, an input
   * fill and the border colour, which the grey itself (2.6:1 on white) does not reach.
   */
  readableGrey: 0xff5e6d83,
  /**
   * The one readable shade of the brand blue, for every blue text (values, links, text and
   * secondary buttons, the selected tab) and for a blue fill under white text (primary buttons,
   * the PIN keys, blue balloons): 4.5:1 on the border colour and on an input fill, and white on
   * it 5.3:1 (3.7:1 on the brand blue). Icons, outlines and large figures keep the brand blue.
   */
  readableBlue: 0xff5265c0,
  /** Error texts under inputs and error messages. */
  errorRed: 0xffff4d4f,
  /**
   * The one readable shade of the error red, for every error text: 4.5:1 on white, the page, a
   * dialog's tinted rows and an input fill (3.1:1 before); outlines keep the error red.
   */
  readableRed: 0xffc33a3c,
  /**
   * The second line of a row chosen in the readable blue (a vehicle's mileage): a pale blue that
   * stays readable (4.5:1) on it, where the paler 0xFFC5CDFA would not.
   */
  paleOnBlue: 0xffedf0fe,
  /** Overdue balloons, badges and counts. */
  overdueRed: 0xfff36a6a,
  /**
   * The one readable shade of the overdue red, for overdue texts and counts and for the fill of a
   * red balloon or badge under white text: 4.5:1 on white, the page, an input fill and the border
   * colour, and white on it 5.3:1 (3.0:1 before).
   */
  readableOverdueRed: 0xffaf4c4c,
  /** Positive balloons and badges. */
  successGreen: 0xff50b848,
  /**
   * The one readable shade of the success green, for positive texts (a time of a delivery, days
   * left, a mileage not yet due) and the fill of a balloon or badge under white text: 4.5:1 on
   * white, the page, an input fill and the border colour, which the green itself (2.5:1 on white)
   * does not reach.
   */
  readableGreen: 0xff337a2e,
  /**
   * The one readable shade of the orange 0xFFF09973 (a vehicle handed to its client, a vehicle
   * under repair), for the fill of its balloon or badge under white text: 5.0:1, which the orange
   * itself (2.2:1) does not reach.
   */
  readableOrange: 0xffb3541e,
  /** The badge of a sold vehicle: white text on it reaches 4.5:1. */
  soldPurple: 0xff9747ff,
  /** The outline of an input in error, the PIN screens' error texts, warning buttons and cells. */
  yellow: 0xfff9e57d,
  /** Borders and dividers of fields and rows; the fill of secondary buttons. */
  border: 0xffe8eef6,
  /**
   * The far end of the session screens' background, which runs from the dark text colour to it:
   * the brand blue deepened so that their white and yellow texts read on it (6.8:1 and 5.4:1).
   */
  sessionBlue: 0xff4253ad,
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
  /**
   * The one readable shade of the input labels' colour, for the hints of the sign-in fields on the
   * session screens' background: the label colour opaque, 4.5:1 wherever a field sits on it.
   */
  readableInputLabel: 0xffcbd4ff,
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
