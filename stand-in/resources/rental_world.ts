/*
 * Gathers the state slices behind bookings into one world and turns its records into the shapes
 * sent to the app. rentalWorld supplies the lists and the clock, isActive and isOverdue judge a
 * booking, and clientWire and bronWire build the answers. Those two call each other: a booking
 * carries its client, and a client can carry its active bookings.
 */
import { DateTime } from 'luxon';
import { seedBronStatuses } from '../seeds/bron_statuses';
import { seedBrons, type BronRecord } from '../seeds/brons';
import { seedClients, type ClientRecord } from '../seeds/clients';
import { seedSalesChannels } from '../seeds/sales_channels';
import { seedVehicles, type VehicleRecord } from '../seeds/vehicles';
import { slice, type StandInState } from '../state';

// The records that bookings tie together, each kept in its own slice so that the resource that
// owns it (clients, vehicles, reference lists) changes the same records the bookings show.

export interface RentalWorld {
  readonly brons: BronRecord[];
  readonly clients: ClientRecord[];
  readonly vehicles: VehicleRecord[];
  readonly bronStatuses: { id: number; name: string }[];
  readonly salesChannels: { idSalesChannel: number; name: string; type: number }[];
  /** The stand-in's now, which its answers are given at. */
  readonly now: () => DateTime;
}

export function rentalWorld(state: StandInState): RentalWorld {
  // A function rather than a fixed moment, so that isOverdue follows the state's clock on a world
  // that is kept for long.
  const now = () => state.clock.now();
  return {
    brons: slice(state, 'brons', () => seedBrons(now())),
    clients: slice(state, 'clients', seedClients),
    vehicles: slice(state, 'vehicles', () => seedVehicles(now())),
    bronStatuses: slice(state, 'bronStatuses', seedBronStatuses),
    salesChannels: slice(state, 'salesChannels', seedSalesChannels),
    now,
  };
}

/**
 * Statuses 0 and 1 count as open; with any other status a booking is neither active nor overdue.
 */
const openStatuses = new Set([0, 1]);

/** Booked or confirmed and the vehicle not back yet. */
export function isActive(bron: BronRecord): boolean {
  return openStatuses.has(bron.status) && !bron.isVehicleTaken;
}

/**
 * The end must lie strictly before now, so a booking that ends at this very moment is not overdue
 * yet.
 */
export function isOverdue(bron: BronRecord, now: DateTime): boolean {
  return isActive(bron) && DateTime.fromISO(bron.dateTo) < now;
}

/**
 * Each price goes through Number before adding, so prices of "10.50" and "4.50" give 15. Without
 * payments the sum is 0, and rounding is left to the caller.
 */
export const paidAmount = (bron: BronRecord) =>
  bron.payments.reduce((sum, payment) => sum + Number(payment.price), 0);

/**
 * Flags travel as 1 and 0, not as booleans.
 */
const mark = (value: boolean) => (value ? 1 : 0);

/** A client on the wire; its own bookings only when asked, as the service does. */
export function clientWire(
  world: RentalWorld,
  client: ClientRecord,
  options: { withActiveBrons?: boolean; withDocuments?: boolean } = {},
): Record<string, unknown> {
  // Status 100 is left out of every figure below, while other closed bookings still count. A
  // client with bookings of status 0, 2 and 100 gets a totBronCount of 2, and the payments of both
  // go into paidBronPrice. activeBronCount is then 1, provided the first has isVehicleTaken false.
  const brons = world.brons.filter((bron) => bron.codeClient === client.codeClient && bron.status !== 100);
  const active = brons.filter((bron) => isActive(bron));
  // Documents are kept out of the spread because withDocuments decides on them: they are sent
  // unless the option is exactly false, whereas activebrons stays null unless its option is
  // exactly true.
  const { documents, ...fields } = client;
  return {
    ...fields,
    totBronCount: brons.length,
    paidBronPrice: brons.reduce((sum, bron) => sum + paidAmount(bron), 0).toFixed(2),
    activeBronCount: active.length,
    hasDelivery: mark(brons.some((bron) => bron.delivery !== null)),
    hasActiveBron: mark(active.length > 0),
    hasOverdueBron: mark(active.some((bron) => isOverdue(bron, world.now()))),
    activebrons: options.withActiveBrons === true ? active.map((bron) => bronWire(world, bron)) : null,
    documents: options.withDocuments === false ? null : documents,
  };
}

/** A booking on the wire, with its vehicle's names and its whole client. */
export function bronWire(world: RentalWorld, bron: BronRecord): Record<string, unknown> {
  const vehicle = world.vehicles.find((candidate) => candidate.vehicleCode === bron.vehicleCode);
  const client = world.clients.find((candidate) => candidate.codeClient === bron.codeClient);
  const status = world.bronStatuses.find((candidate) => candidate.id === bron.status);
  const channel = world.salesChannels.find((candidate) => candidate.idSalesChannel === bron.channelId);
  // A booking cannot be shown without its vehicle and client, so a broken reference throws. An
  // unknown status or sales channel is tolerated and gives an empty name or null.
  if (vehicle === undefined || client === undefined) {
    throw new Error(`Booking ${bron.bronCode} names a vehicle or client the stand-in does not have`);
  }
  // The client is built without options, so its activebrons is null. This ends the recursion when
  // clientWire itself asked for the bookings.
  return {
    description: bron.description,
    bronCode: bron.bronCode,
    account: bron.account,
    statusName: status?.name ?? '',
    status: bron.status,
    vehicleCode: bron.vehicleCode,
    vehicleNum: vehicle.num,
    vehicleNum2: vehicle.num2,
    vehicleModel: vehicle.modelName,
    vehicleBrand: vehicle.brandName,
    vehicleType: vehicle.type,
    vehicleStatusName: vehicle.statusName,
    bronDate: bron.bronDate,
    dateFrom: bron.dateFrom,
    dateTo: bron.dateTo,
    price: bron.price,
    depositType: bron.depositType,
    deposit: bron.deposit,
    delivery: bron.delivery,
    clientAddress: bron.clientAddress,
    depositCurrency: bron.depositCurrency,
    depositComment: bron.depositComment,
    depositDate: bron.depositDate,
    isVehicleTaken: mark(bron.isVehicleTaken),
    isVehicleGiven: mark(bron.isVehicleGiven),
    isOverdue: mark(isOverdue(bron, world.now())),
    helmetsCount: bron.helmetsCount,
    fuelType: bron.fuelType,
    fuelCount: bron.fuelCount,
    channel_idSalesChannel: bron.channelId,
    salesChannelName: channel?.name ?? null,
    payments: bron.payments.map((payment) => ({ description: null, bronCode: bron.bronCode, ...payment })),
    fines: bron.fines.map(({ id, price, payTime }) => ({ id, bronCode: bron.bronCode, price, payTime })),
    client: clientWire(world, client),
  };
}
