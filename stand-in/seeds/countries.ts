/** The countries that issue documents, with their ISO numeric ids and two-letter codes. */
export function seedCountries(): { id: number; name: string; code: string }[] {
  // Sorted by name, not by id, which is why 704 comes last. Client seeds repeat these ids and
  // names by hand, such as 724 with "Spain", so a change here has to be made there too.
  return [
    { id: 36, name: 'Australia', code: 'AU' },
    { id: 124, name: 'Canada', code: 'CA' },
    { id: 250, name: 'France', code: 'FR' },
    { id: 276, name: 'Germany', code: 'DE' },
    { id: 380, name: 'Italy', code: 'IT' },
    { id: 528, name: 'Netherlands', code: 'NL' },
    { id: 643, name: 'Russia', code: 'RU' },
    { id: 724, name: 'Spain', code: 'ES' },
    { id: 752, name: 'Sweden', code: 'SE' },
    { id: 764, name: 'Thailand', code: 'TH' },
    { id: 826, name: 'United Kingdom', code: 'GB' },
    { id: 840, name: 'United States', code: 'US' },
    { id: 704, name: 'Viet Nam', code: 'VN' },
  ];
}
