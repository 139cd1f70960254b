/*
 * Maps each icon key to what is drawn for it: a glyph or a drawing, its own colour and its natural
 * size. The table is plain data built when the module loads; `AppIcon` looks a key up and hands
 * the entry to `IconGlyph`, which masks a glyph through a style sheet rule or renders a drawing as
 * SVG. The key also becomes the `data-icon` that the rule selects on, and the rule is written once
 * per key. A key masked from both this table and `startIcons`, such as `ic_warning_outline`,
 * therefore needs the same glyph in both, or the one drawn first decides the picture.
 */
import {
  add,
  arrowBack,
  arrowForward,
  backspaceOutline,
  bicycle,
  bicycleOutline,
  calendar,
  calendarOutline,
  callOutline,
  cameraOutline,
  carOutline,
  cashOutline,
  chatboxEllipsesOutline,
  chevronBack,
  chevronDown,
  close,
  closeCircle,
  closeCircleOutline,
  constructOutline,
  createOutline,
  documentOutline,
  documentTextOutline,
  ellipse,
  ellipseOutline,
  ellipsisHorizontal,
  ellipsisVertical,
  eyeOutline,
  funnelOutline,
  giftOutline,
  globeOutline,
  grid,
  gridOutline,
  idCardOutline,
  imagesOutline,
  keypadOutline,
  languageOutline,
  logOutOutline,
  mailOutline,
  newspaperOutline,
  notificationsOutline,
  person,
  personOutline,
  personRemoveOutline,
  radioButtonOff,
  radioButtonOn,
  readerOutline,
  scan,
  scanOutline,
  search,
  settingsOutline,
  shareSocialOutline,
  speedometerOutline,
  swapHorizontalOutline,
  timeOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
import type { PaletteColour } from '../../theme/palette';
import { deliveryDrawing, filtersOnDrawing, filtersOnPrimaryDrawing, type IconDrawing } from './icon_drawing';

/**
 * Where an icon comes from: an ionicons glyph (an icon object, never a name looked up at run
 * time) or a drawing of this app's own.
 */
export type IconSource = { readonly glyph: string } | { readonly drawing: IconDrawing };

/**
 * Entries reach `IconGlyph` by their shape alone: its own definition type accepts these two kinds
 * of source and a third, so each entry here fits it.
 */
export interface IconDefinition {
  /**
   * `IconGlyph` tells the kinds apart by which property is present, so a source carries exactly
   * one of them.
   */
  readonly source: IconSource;
  /** The colour the icon is drawn in when no tint is given (a drawing may colour its shapes itself). */
  readonly ownColour: PaletteColour;
  /** Its natural size in pixels, square. */
  readonly size: number;
}

/**
 * The size comes from the third argument, never from the key: `ic_more_20` is 20 wide because its
 * entry passes 20, while `ic_bike_24` relies on the default. `ownColour` is the name of a palette
 * entry, turned into a colour only when the icon is rendered without a tint.
 */
function glyph(icon: string, ownColour: PaletteColour, size = 24): IconDefinition {
  return { source: { glyph: icon }, ownColour, size };
}

/**
 * `ownColour` reaches only the shapes that have no colour of their own: the van of `ic_delivery`
 * is all `successGreen`, while the funnel and dot of `ic_filters_on` keep their blue and red. A
 * tint overrides both kinds.
 */
function drawn(drawing: IconDrawing, ownColour: PaletteColour, size = 24): IconDefinition {
  return { source: { drawing }, ownColour, size };
}

/** Every icon the screens name, keyed by the name of its picture. */
export const iconSet = {
  btn_close: glyph(closeCircleOutline, 'grey'),
  btn_radio_checked: glyph(radioButtonOn, 'brandBlue'),
  btn_radio_unchecked: glyph(radioButtonOff, 'grey'),
  ic_add: glyph(add, 'brandBlue'),
  ic_arrow_left: glyph(arrowBack, 'brandBlue'),
  ic_arrow_right: glyph(arrowForward, 'white'),
  ic_article: glyph(newspaperOutline, 'grey'),
  ic_bike: glyph(bicycleOutline, 'grey'),
  ic_bike_24: glyph(bicycleOutline, 'dark'),
  ic_bike_selected_24: glyph(bicycle, 'brandBlue'),
  ic_birthday: glyph(giftOutline, 'grey'),
  ic_booking_20: glyph(readerOutline, 'grey', 20),
  ic_bookings_24: glyph(calendarOutline, 'dark'),
  ic_bookings_selected_24: glyph(calendar, 'brandBlue'),
  ic_car: glyph(carOutline, 'grey'),
  ic_change_24: glyph(swapHorizontalOutline, 'brandBlue'),
  ic_chevron_down: glyph(chevronDown, 'dark'),
  ic_chevron_left: glyph(chevronBack, 'brandBlue'),
  ic_circle_empty: glyph(ellipseOutline, 'white'),
  ic_circle_full: glyph(ellipse, 'white'),
  ic_clear: glyph(closeCircle, 'brandBlue'),
  ic_close: glyph(close, 'dark'),
  ic_counters: glyph(speedometerOutline, 'grey'),
  ic_country: glyph(globeOutline, 'grey'),
  ic_cross: glyph(close, 'grey'),
  ic_dash_24: glyph(gridOutline, 'dark'),
  ic_dash_selected_24: glyph(grid, 'brandBlue'),
  ic_delete: glyph(backspaceOutline, 'white'),
  ic_delivery: drawn(deliveryDrawing, 'successGreen'),
  ic_document2: glyph(chatboxEllipsesOutline, 'grey'),
  ic_document3: glyph(documentOutline, 'grey'),
  ic_document_type: glyph(idCardOutline, 'grey'),
  ic_edit: glyph(createOutline, 'brandBlue'),
  ic_eye: glyph(eyeOutline, 'brandBlue'),
  ic_filter: glyph(funnelOutline, 'grey'),
  ic_filters_on: drawn(filtersOnDrawing, 'brandBlue'),
  ic_filters_on_primary: drawn(filtersOnPrimaryDrawing, 'brandBlue'),
  ic_gallery: glyph(imagesOutline, 'brandBlue'),
  ic_gear_24: glyph(settingsOutline, 'grey'),
  ic_keyboard: glyph(keypadOutline, 'grey'),
  ic_languages: glyph(languageOutline, 'grey'),
  ic_legal: glyph(documentTextOutline, 'grey'),
  ic_logout: glyph(logOutOutline, 'grey'),
  ic_mail: glyph(mailOutline, 'grey'),
  ic_money_24: glyph(cashOutline, 'brandBlue'),
  ic_more_20: glyph(ellipsisHorizontal, 'grey', 20),
  ic_notification_24: glyph(notificationsOutline, 'grey'),
  ic_phone: glyph(callOutline, 'grey'),
  ic_photo: glyph(cameraOutline, 'brandBlue'),
  ic_profile: glyph(personOutline, 'grey'),
  ic_remove_account: glyph(personRemoveOutline, 'grey'),
  ic_scan_24: glyph(scanOutline, 'dark'),
  ic_scan_selected_24: glyph(scan, 'brandBlue'),
  ic_schedule_20: glyph(timeOutline, 'dark', 20),
  ic_search: glyph(search, 'grey'),
  ic_share: glyph(shareSocialOutline, 'brandBlue'),
  ic_tools_24: glyph(constructOutline, 'brandBlue'),
  ic_trash: glyph(trashOutline, 'brandBlue'),
  ic_user_24: glyph(personOutline, 'dark'),
  ic_user_selected_24: glyph(person, 'brandBlue'),
  ic_vertical_dots_24: glyph(ellipsisVertical, 'grey'),
  ic_view_24: glyph(eyeOutline, 'brandBlue'),
  ic_warning_outline: glyph(warningOutline, 'white'),
} as const satisfies Record<string, IconDefinition>;

/**
 * `satisfies` checks the entries without widening the table to string keys, so this is the union
 * of the exact names. A misspelled or removed key then fails to compile wherever an `AppIcon` uses
 * it.
 */
export type IconKey = keyof typeof iconSet;
