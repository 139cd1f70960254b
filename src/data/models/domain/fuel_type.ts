export const FuelType = { petrol: 'petrol', diesel: 'diesel' } as const;
export type FuelType = (typeof FuelType)[keyof typeof FuelType];

export const fuelTypes: readonly FuelType[] = Object.freeze([FuelType.petrol, FuelType.diesel]);

/** The wire code that bookings carry: petrol 0, diesel 1. */
export function fuelTypeCode(type: FuelType): 0 | 1 {
  return type === FuelType.petrol ? 0 : 1;
}

/** 0 is petrol; any other code is diesel. */
export function fuelTypeFromCode(code: number): FuelType {
  return code === 0 ? FuelType.petrol : FuelType.diesel;
}
