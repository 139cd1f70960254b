import type { DateTime } from 'luxon';
import { momentText } from './brons';

/** Where the photo of a seeded vehicle is served, on the photo host. */
export const vehiclePhotoPath = (vehicleCode: string) => `/photos/vehicles/${vehicleCode}.jpg`;

// The fleet as the rental service stores it. What follows from the other records (the reading,
// bookings, amounts paid and spent, availability) is worked out when a vehicle is answered.

export interface VehicleRecord {
  vehicleCode: string;
  fullname: string;
  /** 1 bike, 2 car. */
  type: number;
  typeName: string;
  subtypeName: string;
  brandName: string;
  modelName: string;
  num: string;
  num2: string;
  /** A vehicle status id, named by `statusName`. */
  status: number;
  statusName: string;
  location: number;
  locationName: string;
  isSale: number;
  isArchive: number;
  /** The photo's path on the photo host; the wire gives its whole address. */
  img: string | null;
  gpsId: string | null;
  gpsManufacturerName: string | null;
  isOwn: number;
  buyDate: string | null;
  saleDate: string | null;
  /** The service sends the years sometimes as numbers, sometimes as texts, sometimes not at all. */
  modelYear: number | string | null;
  year: number | string | null;
  vin: string;
  engine: string;
  price: number | null;
  salePrice: number | null;
}

/** The vehicle statuses the service knows; 0 is the "not chosen" one the filter never offers. */
export function seedVehicleStatuses(): { id: number; name: string }[] {
  return [
    { id: 0, name: 'Not selected' },
    { id: 1, name: 'In the office' },
    { id: 2, name: 'Under repair' },
    { id: 3, name: 'At the customer' },
  ];
}

const statusNames = new Map(seedVehicleStatuses().map((status) => [status.id, status.name]));
const offices = new Map([
  [1, 'Valencia Centre'],
  [2, 'Valencia Airport'],
]);

interface Plan {
  code: string;
  type: 1 | 2;
  brand: string;
  model: string;
  num: string;
  num2?: string;
  status?: number;
  office?: number;
  subtype?: string;
  modelYear?: number | string | null;
  year?: number | string | null;
  /** Bought this many days ago; leased vehicles have no purchase. */
  boughtDaysAgo?: number;
  price?: number;
  /** Sold this many days ago, for this much. */
  sold?: [daysAgo: number, price: number];
  archived?: boolean;
  tracker?: boolean;
  photo?: boolean;
}

const handcrafted: Plan[] = [
  {
    code: 'VH-2001',
    type: 1,
    brand: 'Honda',
    model: 'PCX 125',
    num: '1234 KBX',
    num2: 'FR-01',
    modelYear: 2022,
    year: '2021',
    boughtDaysAgo: 700,
    price: 3200,
    tracker: true,
    photo: true,
  },
  {
    code: 'VH-2002',
    type: 1,
    brand: 'Yamaha',
    model: 'NMAX 155',
    num: '5678 LMN',
    modelYear: null,
    year: null,
  },
  {
    code: 'VH-2003',
    type: 1,
    brand: 'Vespa',
    model: 'Primavera 50',
    num: '9012 PQR',
    num2: 'FR-03',
    status: 3,
    boughtDaysAgo: 400,
    price: 4100.5,
  },
  { code: 'VH-2004', type: 1, brand: 'Kymco', model: 'Agility 125', num: '3456 STU', status: 2, office: 2 },
  {
    code: 'VH-2005',
    type: 2,
    brand: 'Toyota',
    model: 'Yaris',
    num: '7788 HJK',
    subtype: 'Hatchback',
    boughtDaysAgo: 900,
    price: 15500,
    tracker: true,
    photo: true,
  },
  { code: 'VH-2006', type: 2, brand: 'Fiat', model: '500', num: '1122 BCD', num2: 'C-06', status: 3 },
  {
    code: 'VH-2007',
    type: 2,
    brand: 'Renault',
    model: 'Clio',
    num: '3344 FGH',
    office: 2,
    subtype: 'Hatchback',
  },
  {
    code: 'VH-2008',
    type: 2,
    brand: 'Dacia',
    model: 'Duster',
    num: '5566 JKL',
    num2: 'C-08',
    subtype: 'SUV',
    boughtDaysAgo: 1200,
    price: 17990,
  },
  {
    code: 'VH-2009',
    type: 1,
    brand: 'Piaggio',
    model: 'Liberty 125',
    num: '7001 ZXC',
    boughtDaysAgo: 1500,
    price: 2800,
    sold: [60, 1500],
  },
  {
    code: 'VH-2010',
    type: 2,
    brand: 'Seat',
    model: 'Ibiza',
    num: '7002 ZXC',
    subtype: 'Hatchback',
    boughtDaysAgo: 2000,
    price: 12000,
    sold: [200, 5200.75],
  },
  { code: 'VH-2011', type: 1, brand: 'Sym', model: 'Symphony 50', num: '7003 ZXC', archived: true },
  {
    code: 'VH-2012',
    type: 2,
    brand: 'Opel',
    model: 'Corsa',
    num: '7004 ZXC',
    num2: 'C-12',
    archived: true,
    boughtDaysAgo: 2500,
    price: 9000,
  },
  { code: 'VH-2013', type: 2, brand: 'Peugeot', model: '208', num: '7005 ZXC', status: 0 },
];

// the rest of the stock, so the list runs over more than one page
const stockModels: [type: 1 | 2, brand: string, model: string][] = [
  [1, 'Honda', 'SH 125'],
  [2, 'Volkswagen', 'Polo'],
  [1, 'Yamaha', 'Tricity 125'],
  [2, 'Kia', 'Picanto'],
  [1, 'Suzuki', 'Burgman 125'],
  [2, 'Hyundai', 'i10'],
];

function stock(): Plan[] {
  return Array.from({ length: 20 }, (_, index): Plan => {
    const [type, brand, model] = stockModels[index % stockModels.length] ?? [1, 'Honda', 'SH 125'];
    return {
      code: `VH-${String(2101 + index)}`,
      type,
      brand,
      model,
      num: `${String(8100 + index)} MNB`,
      num2: index % 3 === 0 ? `S-${String(index)}` : '',
      status: index % 7 === 3 ? 2 : 1,
      office: (index % 2) + 1,
      modelYear: 2019 + (index % 5),
      year: String(2019 + (index % 5)),
      boughtDaysAgo: 300 + index * 20,
      price: type === 1 ? 2600 + index * 10 : 11000 + index * 100,
      tracker: index % 4 === 0,
    };
  });
}

function record(plan: Plan, today: DateTime): VehicleRecord {
  const daysAgo = (days: number) => momentText(today.minus({ days }).set({ hour: 9 }));
  const status = plan.status ?? 1;
  const office = plan.office ?? 1;
  const typeName = plan.type === 1 ? 'Motorbike' : 'Car';
  const digits = plan.code.replace(/\D/g, '');
  return {
    vehicleCode: plan.code,
    fullname: `${plan.brand} ${plan.model}`,
    type: plan.type,
    typeName,
    subtypeName: plan.subtype ?? (plan.type === 1 ? 'Scooter' : 'Compact'),
    brandName: plan.brand,
    modelName: plan.model,
    num: plan.num,
    num2: plan.num2 ?? '',
    status,
    statusName: statusNames.get(status) ?? '',
    location: office,
    locationName: offices.get(office) ?? '',
    isSale: plan.sold === undefined ? 0 : 1,
    isArchive: plan.archived === true ? 1 : 0,
    img: plan.photo === true ? vehiclePhotoPath(plan.code) : null,
    gpsId: plan.tracker === true ? `GPS-${digits}` : null,
    gpsManufacturerName: plan.tracker === true ? 'Teltonika' : null,
    isOwn: plan.boughtDaysAgo === undefined ? 0 : 1,
    buyDate: plan.boughtDaysAgo === undefined ? null : daysAgo(plan.boughtDaysAgo),
    saleDate: plan.sold === undefined ? null : daysAgo(plan.sold[0]),
    modelYear: plan.modelYear === undefined ? 2023 : plan.modelYear,
    year: plan.year === undefined ? '2023' : plan.year,
    vin: `VIN${digits.padStart(14, '0')}`,
    engine: `EN-${digits}`,
    price: plan.price ?? null,
    salePrice: plan.sold?.[1] ?? null,
  };
}

/** The fleet: bikes and cars in every status, in stock, sold and archived. */
export function seedVehicles(now: DateTime): VehicleRecord[] {
  const today = now.toUTC().startOf('day');
  return [...handcrafted, ...stock()].map((plan) => record(plan, today));
}

/** The most vehicles one call may add: enough for a long list, not enough to stall the stand-in. */
export const maxMoreVehicles = 5000;

/**
 * Vehicles in stock added after the seeded ones so the list runs over many pages (a thousand
 * rows for a benchmark). They carry codes and numbers of their own ("VH-M…", "… MRE") and no
 * bookings, so the other seeded records and what is asked of them stay as they were.
 */
export function moreVehicles(count: number, from: number, now: DateTime): VehicleRecord[] {
  const today = now.toUTC().startOf('day');
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    const [type, brand, model] = stockModels[index % stockModels.length] ?? [1, 'Honda', 'SH 125'];
    const plan: Plan = {
      code: `VH-M${String(index + 1)}`,
      type,
      brand,
      model,
      num: `${String(index + 1).padStart(4, '0')} MRE`,
      status: index % 9 === 4 ? 2 : 1,
      office: (index % 2) + 1,
      tracker: index % 4 === 0,
      photo: index % 5 === 0,
    };
    return record(plan, today);
  });
}
