/** The kinds of identity document the service knows. */
export function seedDocumentTypes(): { id: number; name: string }[] {
  return [
    { id: 1, name: 'Passport' },
    { id: 2, name: 'ID card' },
    { id: 3, name: 'Driving licence' },
    { id: 4, name: 'Residence permit' },
  ];
}
