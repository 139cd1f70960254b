import { DateTime } from 'luxon';

// Bookings as the rental service stores them. Amounts are kept in the form the service writes on
// the wire (texts, and the deposit sometimes as a number); moments as ISO 8601 texts with an offset.

export interface PaymentRecord {
  price: string;
  payTime: string;
}

export interface FineRecord {
  id: number;
  price: string;
  payTime: string;
  comment: string | null;
}

export interface BronRecord {
  bronCode: string;
  account: string;
  description: string | null;
  status: number;
  codeClient: string;
  vehicleCode: string;
  bronDate: string;
  dateFrom: string;
  dateTo: string;
  price: string;
  /** 0 none, 1 money, 2 documents. */
  depositType: number;
  deposit: number | string | null;
  delivery: string | null;
  clientAddress: string | null;
  depositCurrency: string | null;
  depositComment: string | null;
  /** "yyyy-MM-dd". */
  depositDate: string | null;
  isVehicleGiven: boolean;
  isVehicleTaken: boolean;
  helmetsCount: number | null;
  fuelType: number | null;
  fuelCount: string | null;
  channelId: number | null;
  payments: PaymentRecord[];
  fines: FineRecord[];
  comment: string | null;
}

/** The service's moment form: seconds and the offset, never "Z". */
export function momentText(moment: DateTime): string {
  return moment.toFormat("yyyy-MM-dd'T'HH:mm:ssZZ");
}

export const amountText = (amount: number) => amount.toFixed(2);

interface Plan {
  account?: string;
  status?: number;
  client: string;
  vehicle: string;
  /** Start, in days from today's midnight (UTC), and hours after it. */
  startDay: number;
  startHour?: number;
  days: number;
  endHour?: number;
  price: number;
  paid?: number[];
  fines?: number[];
  given?: boolean;
  taken?: boolean;
  deposit?: { type: 1 | 2; amount?: number | string; currency?: string; comment?: string };
  delivery?: string;
  address?: string;
  fuel?: [type: number, count: string];
  helmets?: number;
  channel?: number;
  /** Write the moments in this offset, as some offices' service does. */
  zone?: string;
}

function plans(): Plan[] {
  const handcrafted: Plan[] = [
    {
      client: 'CL-1001',
      vehicle: 'VH-2001',
      startDay: 0,
      startHour: 10,
      days: 3,
      price: 150,
      paid: [150],
      deposit: { type: 1, amount: 200, currency: 'EUR', comment: 'Cash' },
      delivery: '15.00',
      address: 'Calle Mayor 12, Valencia',
      fuel: [0, '2.5'],
      helmets: 2,
      channel: 1,
    },
    {
      client: 'CL-1002',
      vehicle: 'VH-2005',
      startDay: -2,
      days: 2,
      endHour: 18,
      price: 240,
      paid: [100],
      fines: [30],
      given: true,
      deposit: { type: 2, comment: 'Passport kept at the office' },
      fuel: [1, '40'],
      channel: 2,
    },
    { client: 'CL-1003', vehicle: 'VH-2002', startDay: 1, startHour: 9, days: 2, price: 90, helmets: 1 },
    {
      client: 'CL-1005',
      vehicle: 'VH-2006',
      startDay: -5,
      days: 6,
      endHour: 12,
      price: 420.5,
      paid: [200, 220.5],
      given: true,
      deposit: { type: 1, amount: '300', currency: 'EUR' },
      channel: 3,
      zone: '+07:00',
    },
    {
      client: 'CL-1004',
      vehicle: 'VH-2003',
      startDay: -10,
      days: 8,
      price: 320,
      paid: [160],
      fines: [50, 25.5],
      given: true,
      deposit: { type: 1, amount: 150, currency: 'USD' },
      helmets: 1,
      channel: 1,
    },
    { status: 2, client: 'CL-1006', vehicle: 'VH-2007', startDay: 4, days: 3, price: 210, channel: 2 },
    {
      status: 3,
      client: 'CL-1001',
      vehicle: 'VH-2008',
      startDay: -20,
      days: 5,
      price: 500,
      paid: [250, 250],
      fines: [40],
      given: true,
      taken: true,
      deposit: { type: 2, comment: 'Driving licence copy' },
      fuel: [1, '55'],
    },
    {
      account: '2024/15',
      status: 3,
      client: 'CL-1002',
      vehicle: 'VH-2001',
      startDay: -40,
      days: 7,
      price: 175,
      paid: [175],
      given: true,
      taken: true,
      helmets: 2,
    },
    {
      status: 1,
      client: 'CL-1005',
      vehicle: 'VH-2007',
      startDay: 1,
      startHour: 14,
      days: 4,
      price: 260,
      paid: [50],
      delivery: '',
      address: 'Hotel Sol, room 214',
      channel: 3,
    },
    { status: 100, client: 'CL-1003', vehicle: 'VH-2004', startDay: -15, days: 2, price: 60 },
    {
      client: 'CL-1006',
      vehicle: 'VH-2005',
      startDay: -6,
      days: 3,
      price: 270,
      given: true,
      deposit: { type: 1, amount: '300.00', currency: 'EUR' },
      fuel: [0, '30'],
    },
    {
      client: 'CL-1003',
      vehicle: 'VH-2002',
      startDay: 0,
      startHour: 16,
      days: 1,
      price: 35,
      paid: [35],
      delivery: '10.00',
      address: 'https://maps.example.com/?q=39.4561,-0.3545',
      helmets: 2,
      channel: 1,
    },
  ];
  // older bookings, so the list runs over more than one page
  const vehicles = ['VH-2001', 'VH-2002', 'VH-2005', 'VH-2006', 'VH-2003', 'VH-2007', 'VH-2008'];
  const clients = ['CL-1001', 'CL-1002', 'CL-1003', 'CL-1005', 'CL-1006'];
  const statuses = [3, 3, 2, 3];
  const history = Array.from({ length: 20 }, (_, index): Plan => {
    const price = 80 + index * 15;
    const status = statuses[index % statuses.length] ?? 3;
    return {
      status,
      client: clients[index % clients.length] ?? 'CL-1001',
      vehicle: vehicles[index % vehicles.length] ?? 'VH-2001',
      startDay: -30 - index * 4,
      days: 1 + (index % 4),
      price,
      paid: status === 3 ? [price] : [],
      fines: index % 5 === 0 ? [20] : [],
      given: status === 3,
      taken: status === 3,
      deposit: index % 3 === 0 ? { type: 1, amount: 100, currency: 'EUR' } : undefined,
      channel: (index % 3) + 1,
    };
  });
  // a regular of many years, whose card pages through her bookings
  const regular = Array.from({ length: 24 }, (_, index): Plan => {
    const price = 60 + index * 5;
    return {
      status: 3,
      client: 'CL-1001',
      vehicle: vehicles[index % vehicles.length] ?? 'VH-2001',
      startDay: -120 - index * 9,
      days: 2 + (index % 3),
      price,
      paid: [price],
      given: true,
      taken: true,
      channel: (index % 3) + 1,
    };
  });
  // vehicles overdue as a scan finds them: one car on two bookings still booked (the one listed
  // first ends later), one bike only on a confirmed booking
  const overdue: Plan[] = [
    {
      account: '2024/31',
      client: 'CL-1006',
      vehicle: 'VH-2102',
      startDay: -4,
      days: 2,
      price: 110,
      given: true,
      channel: 1,
    },
    {
      account: '2024/32',
      client: 'CL-1002',
      vehicle: 'VH-2102',
      startDay: -9,
      days: 4,
      price: 180,
      paid: [90],
      given: true,
      deposit: { type: 1, amount: 100, currency: 'USD' },
      channel: 2,
    },
    {
      account: '2024/33',
      status: 1,
      client: 'CL-1005',
      vehicle: 'VH-2103',
      startDay: -6,
      days: 3,
      price: 95,
      paid: [95],
      given: true,
      channel: 3,
    },
  ];
  return [...handcrafted, ...history, ...regular, ...overdue];
}

/** The seeded bookings, placed around `now` so the report lists always have something to show. */
export function seedBrons(now: DateTime): BronRecord[] {
  const today = now.toUTC().startOf('day');
  let fineId = 500;
  return plans().map((plan, index) => {
    const start = today.plus({ days: plan.startDay, hours: plan.startHour ?? 10 });
    const end = start.plus({ days: plan.days }).set({ hour: plan.endHour ?? start.hour });
    const zoned = (moment: DateTime) =>
      momentText(plan.zone === undefined ? moment : moment.setZone(`UTC${plan.zone}`));
    // what the service recorded lies before now at any hour of today: a booking that starts
    // later was booked at the latest yesterday and paid when booked; one under way was paid as it began
    const bookedAt = DateTime.min(
      start.minus({ days: 3, hours: 2 }),
      today.minus({ days: 1 }).set({ hour: 8 }),
    );
    const paidFrom = start <= today ? start : bookedAt.plus({ hours: 1 });
    const paidAt = (step: number) => zoned(paidFrom.plus({ hours: step }));
    const finedAt = (step: number) => zoned(start.plus({ hours: 24 + step }));
    return {
      bronCode: `BR-${String(3001 + index)}`,
      account: plan.account ?? `R-${String(1001 + index)}`,
      description: null,
      status: plan.status ?? 0,
      codeClient: plan.client,
      vehicleCode: plan.vehicle,
      bronDate: zoned(bookedAt),
      dateFrom: zoned(start),
      dateTo: zoned(end),
      price: amountText(plan.price),
      depositType: plan.deposit?.type ?? 0,
      deposit: plan.deposit?.amount ?? null,
      delivery: plan.delivery ?? null,
      clientAddress: plan.address ?? null,
      depositCurrency: plan.deposit?.currency ?? null,
      depositComment: plan.deposit?.comment ?? null,
      depositDate: plan.deposit === undefined ? null : (start.toISODate() ?? null),
      isVehicleGiven: plan.given ?? false,
      isVehicleTaken: plan.taken ?? false,
      helmetsCount: plan.helmets ?? null,
      fuelType: plan.fuel?.[0] ?? null,
      fuelCount: plan.fuel?.[1] ?? null,
      channelId: plan.channel ?? null,
      payments: (plan.paid ?? []).map((price, step) => ({ price: amountText(price), payTime: paidAt(step) })),
      fines: (plan.fines ?? []).map((price, step) => {
        fineId += 1;
        return { id: fineId, price: amountText(price), payTime: finedAt(step), comment: 'Late return' };
      }),
      comment: null,
    };
  });
}

/** The most bookings one call may add: enough for a long list, not enough to stall the stand-in. */
export const maxMoreBrons = 5000;

/**
 * Completed bookings of long ago, added after the seeded ones so a list runs over more pages
 * (three pages for a browser test, a thousand bookings for a benchmark). They end before any
 * report list looks, are paid in full and carry codes and numbers of their own ("BR-M…",
 * "M-…"), so the other seeded records and what is asked of them stay as they were.
 */
export function moreBrons(count: number, from: number, now: DateTime): BronRecord[] {
  const today = now.toUTC().startOf('day');
  const vehicles = ['VH-2001', 'VH-2002', 'VH-2005', 'VH-2006', 'VH-2003', 'VH-2007', 'VH-2008'];
  const clients = ['CL-1001', 'CL-1002', 'CL-1003', 'CL-1005', 'CL-1006'];
  return Array.from({ length: count }, (_, offset): BronRecord => {
    const index = from + offset;
    const start = today.minus({ days: 400 + index * 2 }).set({ hour: 9 });
    const price = amountText(60 + (index % 20) * 10);
    return {
      bronCode: `BR-M${String(index + 1)}`,
      account: `M-${String(index + 1).padStart(5, '0')}`,
      description: null,
      status: 3,
      codeClient: clients[index % clients.length] ?? 'CL-1001',
      vehicleCode: vehicles[index % vehicles.length] ?? 'VH-2001',
      bronDate: momentText(start.minus({ days: 5 })),
      dateFrom: momentText(start),
      dateTo: momentText(start.plus({ days: 1 + (index % 3) })),
      price,
      depositType: 0,
      deposit: null,
      delivery: null,
      clientAddress: null,
      depositCurrency: null,
      depositComment: null,
      depositDate: null,
      isVehicleGiven: true,
      isVehicleTaken: true,
      helmetsCount: null,
      fuelType: null,
      fuelCount: null,
      channelId: (index % 3) + 1,
      payments: [{ price, payTime: momentText(start) }],
      fines: [],
      comment: null,
    };
  });
}

/**
 * Bookings that start tomorrow, for a report list a thousand long (a benchmark): one an hour from
 * 08:00 to 19:00, neither given nor paid, with codes and numbers of their own ("BR-T…", "T-…").
 * Tomorrow's starts and the dashboard's count of them grow; nothing else does.
 */
export function tomorrowBrons(count: number, from: number, now: DateTime): BronRecord[] {
  const tomorrow = now.toUTC().startOf('day').plus({ days: 1 });
  return moreBrons(count, from, now).map((bron, offset) => {
    const index = from + offset;
    const start = tomorrow.set({ hour: 8 + (index % 12) });
    return {
      ...bron,
      bronCode: `BR-T${String(index + 1)}`,
      account: `T-${String(index + 1).padStart(5, '0')}`,
      status: 0,
      bronDate: momentText(start.minus({ days: 5 })),
      dateFrom: momentText(start),
      dateTo: momentText(start.plus({ days: 1 + (index % 3) })),
      isVehicleGiven: false,
      isVehicleTaken: false,
      payments: [],
    };
  });
}
