/** The groups of the fleet the vehicles list shows: in stock means neither sold nor archived. */
export const VehicleCategory = { inStock: 'inStock', sold: 'sold', archived: 'archived' } as const;
export type VehicleCategory = (typeof VehicleCategory)[keyof typeof VehicleCategory];
