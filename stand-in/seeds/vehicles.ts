// The fleet as far as bookings need it: what a booking record repeats of its vehicle.

export interface VehicleRecord {
  vehicleCode: string;
  fullname: string;
  /** 1 bike, 2 car. */
  type: number;
  brandName: string;
  modelName: string;
  num: string;
  num2: string;
  statusName: string;
}

const vehicle = (
  vehicleCode: string,
  type: number,
  brandName: string,
  modelName: string,
  num: string,
  num2 = '',
  statusName = 'In the office',
): VehicleRecord => ({
  vehicleCode,
  fullname: `${brandName} ${modelName}`,
  type,
  brandName,
  modelName,
  num,
  num2,
  statusName,
});

export function seedVehicles(): VehicleRecord[] {
  return [
    vehicle('VH-2001', 1, 'Honda', 'PCX 125', '1234 KBX', 'FR-01'),
    vehicle('VH-2002', 1, 'Yamaha', 'NMAX 155', '5678 LMN'),
    vehicle('VH-2003', 1, 'Vespa', 'Primavera 50', '9012 PQR', 'FR-03', 'At the customer'),
    vehicle('VH-2004', 1, 'Kymco', 'Agility 125', '3456 STU', '', 'Under repair'),
    vehicle('VH-2005', 2, 'Toyota', 'Yaris', '7788 HJK'),
    vehicle('VH-2006', 2, 'Fiat', '500', '1122 BCD', 'C-06', 'At the customer'),
    vehicle('VH-2007', 2, 'Renault', 'Clio', '3344 FGH'),
    vehicle('VH-2008', 2, 'Dacia', 'Duster', '5566 JKL', 'C-08'),
  ];
}
