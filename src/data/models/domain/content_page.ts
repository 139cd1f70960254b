/** The pages that can be told to reload, in their declaration order. */
export const ContentPage = {
  dashboard: 'dashboard',
  bookings: 'bookings',
  clients: 'clients',
  vehicles: 'vehicles',
} as const;
export type ContentPage = (typeof ContentPage)[keyof typeof ContentPage];
