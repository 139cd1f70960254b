/** The booking statuses the service knows; 100 is one the app never offers. */
export function seedBronStatuses(): { id: number; name: string }[] {
  return [
    { id: 0, name: 'Booked' },
    { id: 1, name: 'Confirmed' },
    { id: 2, name: 'Canceled' },
    { id: 3, name: 'Completed' },
    { id: 100, name: 'Deleted' },
  ];
}
