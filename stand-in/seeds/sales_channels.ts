/** Where bookings come from. */
export function seedSalesChannels(): { idSalesChannel: number; name: string; type: number }[] {
  // Built anew on each call, so a caller that changes its rows affects no other.
  return [
    { idSalesChannel: 1, name: 'Walk-in', type: 1 },
    { idSalesChannel: 2, name: 'Website', type: 2 },
    { idSalesChannel: 3, name: 'Hotel partner', type: 3 },
  ];
}
