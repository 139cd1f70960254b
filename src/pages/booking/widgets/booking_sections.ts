/** The sections of the booking card that open and close: all closed when the card opens. */
export interface OpenSections {
  readonly payments: boolean;
  readonly depositComment: boolean;
  readonly fines: boolean;
}

export type BookingSection = keyof OpenSections;

export const closedSections: OpenSections = Object.freeze({
  payments: false,
  depositComment: false,
  fines: false,
});

/** The sections with one of them flipped. */
export function toggled(sections: OpenSections, section: BookingSection): OpenSections {
  return { ...sections, [section]: !sections[section] };
}
