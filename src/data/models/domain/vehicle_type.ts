/** The two kinds of vehicle, in their declaration order. */
export const VehicleType = { car: 'car', bike: 'bike' } as const;
export type VehicleType = (typeof VehicleType)[keyof typeof VehicleType];

export const vehicleTypes: readonly VehicleType[] = Object.freeze([VehicleType.car, VehicleType.bike]);

/** The wire code: 1 is a bike, any other value (none included) a car. */
export function vehicleTypeFromCode(code: number | null): VehicleType {
  return code === 1 ? VehicleType.bike : VehicleType.car;
}

export function vehicleTypeCode(type: VehicleType): 1 | 2 {
  return type === VehicleType.bike ? 1 : 2;
}
