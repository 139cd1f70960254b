/*
 * Behind the sign-in check, each route passes the rental world and the parsed query or body to a
 * plain function that looks up or edits booking records in it. Create and update share
 * `bookingFromBody`, which gives back either a whole record or the `FieldCheck` with its errors;
 * extending reuses only the period and payment checks. Writes come after the checks, so a refused
 * request leaves the records as they were. Bookings go out through `bronWire`.
 */
import { DateTime } from 'luxon';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { amountText, type BronRecord, type PaymentRecord } from '../seeds/brons';
import type { StandInState } from '../state';
import {
  FieldCheck,
  dayOf,
  isNumber,
  isOptionalText,
  isWholeNumber,
  jsonBody,
  momentOf,
  payloadAnswer,
  rejection,
  signedIn,
} from './answers';
import { contractPdf } from './contract_pdf';
import { bronWire, isActive, isOverdue, paidAmount, rentalWorld, type RentalWorld } from './rental_world';

// The bookings endpoints: the paged and report lists, one booking by code, create, update,
// extend, finish, status change, the next booking number and the contract PDF.

export const reportFlags = ['endToday', 'endTomorrow', 'startToday', 'startTomorrow', 'overdued'] as const;

/**
 * A create body must hold exactly these keys. A value the user left out is still sent, as null or,
 * for `depositDate`, as ''; a missing key gives 400 rather than a field error. An update adds
 * `bronCode`.
 */
const bookingBodyKeys = [
  'account',
  'codeClient',
  'dateFrom',
  'dateTo',
  'bronDate',
  'vehicleCode',
  'fuelType',
  'fuelCount',
  'helmetsCount',
  'clientAddress',
  'delivery',
  'price',
  'payments',
  'depositType',
  'deposit',
  'depositDate',
  'depositCurrency',
  'depositComment',
  'comment',
];
/**
 * Five keys against the twenty of an edit, so no body can pass for both.
 */
const extensionBodyKeys = ['bronCode', 'dateFrom', 'dateTo', 'price', 'payments'];

const notFound = () => rejection(404, 'Booking not found', { bronCode: ['Booking not found'] });

/**
 * The counts are equal and each expected key is there, so nothing extra can be present. Key order
 * does not matter.
 */
function sameKeys(body: Record<string, unknown>, keys: readonly string[]): boolean {
  const sent = Object.keys(body);
  return sent.length === keys.length && keys.every((key) => sent.includes(key));
}

/**
 * The UTC day of a moment, which can differ from the day written in it:
 * "2024-05-01T01:30:00+03:00" is 22:30 UTC the evening before and gives "2024-04-30". Text that is
 * not a date gives null.
 */
const dayOfMoment = (text: string) => DateTime.fromISO(text).toUTC().toISODate();

/**
 * Whether a booking belongs in one report list on the day of `now`. The day of `now` is read in
 * its own zone, while booking days are UTC.
 */
export function matchesReport(bron: BronRecord, flag: (typeof reportFlags)[number], now: DateTime): boolean {
  const today = now.toISODate();
  const tomorrow = now.plus({ days: 1 }).toISODate();
  // Has to come before the status test below, so that `isOverdue` alone decides for this flag.
  if (flag === 'overdued') return isOverdue(bron, now);
  // Bookings in status 2 or 100 never appear in the four start and end lists.
  if (bron.status === 2 || bron.status === 100) return false;
  switch (flag) {
    case 'endToday':
      return dayOfMoment(bron.dateTo) === today;
    case 'endTomorrow':
      return dayOfMoment(bron.dateTo) === tomorrow;
    case 'startToday':
      return dayOfMoment(bron.dateFrom) === today;
    case 'startTomorrow':
      return dayOfMoment(bron.dateFrom) === tomorrow;
  }
}

/**
 * Lower-cased for the name search, which lowers its own text too. A booking whose client is not
 * found gives '', so no non-empty search finds it.
 */
function clientName(world: RentalWorld, bron: BronRecord): string {
  const client = world.clients.find((candidate) => candidate.codeClient === bron.codeClient);
  return client === undefined ? '' : `${client.fname} ${client.lname}`.toLowerCase();
}

/**
 * The parts are joined with spaces, so one search may run from the brand into the model, but only
 * in this order.
 */
function vehicleText(world: RentalWorld, bron: BronRecord): string {
  const vehicle = world.vehicles.find((candidate) => candidate.vehicleCode === bron.vehicleCode);
  if (vehicle === undefined) return '';
  return [vehicle.num, vehicle.num2, vehicle.brandName, vehicle.modelName, vehicle.fullname]
    .join(' ')
    .toLowerCase();
}

/** Whether a booking passes the list query's filter keys; every key is optional. */
function matchesQuery(world: RentalWorld, bron: BronRecord, query: URLSearchParams, now: DateTime): boolean {
  // An absent key gives null and does not filter. A key sent empty gives '' and does: `status=`
  // matches no booking.
  const value = (key: string) => query.get(key);
  const flags = reportFlags.filter((flag) => value(flag) === '1');
  // Flags add up as "and": `endToday` with `endTomorrow` leaves nothing, since a rental ends on
  // one day.
  if (!flags.every((flag) => matchesReport(bron, flag, now))) return false;
  if (value('isActive') === '1' && !isActive(bron)) return false;
  // Keeps bookings paid in part as well as unpaid ones: 400 paid of 1000 stays, 1000 of 1000 goes.
  // A price of 0 counts as paid.
  if (value('withoutPayments') === '1' && paidAmount(bron) >= Number(bron.price)) return false;
  const vehicleType = value('vehicletype');
  if (vehicleType !== null) {
    const vehicle = world.vehicles.find((candidate) => candidate.vehicleCode === bron.vehicleCode);
    // With no vehicle found this compares the text "undefined", so the booking drops out of a
    // search by type.
    if (String(vehicle?.type) !== vehicleType) return false;
  }
  const channel = value('channel_idSalesChannel');
  // "-1" stands for any channel, as it does for the status below.
  if (channel !== null && channel !== '-1' && String(bron.channelId) !== channel) return false;
  const status = value('status');
  if (status !== null && status !== '-1' && String(bron.status) !== status) return false;
  const bronDay = value('bronDateApi');
  if (bronDay !== null && dayOfMoment(bron.bronDate) !== bronDay) return false;
  // the period searched overlaps the rental
  const periodStart = value('dateFromApi');
  // Days as "yyyy-MM-dd" sort as text, so plain comparison works. Both ends count: a rental from 3
  // to 7 May is found by a search from 7 to 10 May, but not by one from 8 May.
  if (periodStart !== null && (dayOfMoment(bron.dateTo) ?? '') < periodStart) return false;
  const periodEnd = value('dateToApi');
  if (periodEnd !== null && (dayOfMoment(bron.dateFrom) ?? '') > periodEnd) return false;
  const name = value('clientFIO');
  if (name !== null && !clientName(world, bron).includes(name.toLowerCase())) return false;
  const account = value('account');
  if (account !== null && !bron.account.toLowerCase().includes(account.toLowerCase())) return false;
  const price = value('price');
  // Compared as numbers, so a search for "1500" finds a price stored as "1500.00".
  if (price !== null && Number(bron.price) !== Number(price)) return false;
  const search = value('vehicleSearch');
  if (search !== null && !vehicleText(world, bron).includes(search.toLowerCase())) return false;
  const client = value('codeClient');
  if (client !== null && bron.codeClient !== client) return false;
  const vehicleCode = value('vehicleCode');
  return vehicleCode === null || bron.vehicleCode === vehicleCode;
}

/**
 * Gives the fallback when the key is absent and null when it is there but not a whole number from
 * 1: "0", "-2", "1.5" and "" are all refused.
 */
function pageNumber(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

function listAnswer(world: RentalWorld, query: URLSearchParams) {
  const now = world.now();
  const code = query.get('bronCode');
  // A code overrides every other key, paging included. An unknown code gives an empty list, not a
  // 404.
  if (code !== null) {
    const found = world.brons.filter((bron) => bron.bronCode === code);
    return payloadAnswer({ brons: found.map((bron) => bronWire(world, bron)), pagination: null });
  }
  const page = pageNumber(query.get('page'), 1);
  const perPage = pageNumber(query.get('pageSize'), 25);
  // This runs before the report branch, so a bad `pageSize` is refused even when no page is asked
  // for.
  if (page === null || perPage === null) {
    return rejection(422, 'Wrong page', { page: ['The page and its size must be whole numbers from 1'] });
  }
  const matching = world.brons.filter((bron) => matchesQuery(world, bron, query, now));
  // the report lists ask without a page and get every booking of their mode
  if (!query.has('page')) {
    return payloadAnswer({ brons: matching.map((bron) => bronWire(world, bron)), pagination: null });
  }
  // Pages count from 1: page 2 of 25 takes indexes 25 to 49. A page past the end comes back empty,
  // with the totals still filled in.
  const items = matching.slice((page - 1) * perPage, page * perPage);
  return payloadAnswer({
    brons: items.map((bron) => bronWire(world, bron)),
    pagination: { perPage, total: matching.length, page, totalPages: Math.ceil(matching.length / perPage) },
  });
}

/**
 * Records its errors in `check` and returns only the payments that passed, so the caller must look
 * at `check.failed` before using the list.
 */
function checkPayments(check: FieldCheck, payments: unknown): PaymentRecord[] {
  // Anything but an array is treated as empty so the code below can run; the error for it is added
  // next.
  const list = Array.isArray(payments) ? (payments as unknown[]) : [];
  check.require(Array.isArray(payments), 'payments', 'Payments must be a list');
  return list.flatMap((payment) => {
    const fields =
      typeof payment === 'object' && payment !== null ? (payment as Record<string, unknown>) : {};
    const payTime = momentOf(fields.payTime);
    // Exactly two keys are allowed, so a payment with an extra field is refused even if its amount
    // and time are good.
    const good =
      isNumber(fields.price) && fields.price > 0 && payTime !== null && Object.keys(fields).length === 2;
    check.require(good, 'payments', 'Each payment needs an amount above 0 and a time');
    // `good` already implies a text time; the `typeof` repeats it so that TypeScript narrows the
    // field.
    return good && typeof fields.payTime === 'string'
      ? [{ price: amountText(Number(fields.price)), payTime: fields.payTime }]
      : [];
  });
}

function checkPeriod(check: FieldCheck, body: Record<string, unknown>) {
  const from = momentOf(body.dateFrom);
  const to = momentOf(body.dateTo);
  check.require(from !== null, 'dateFrom', 'The start is not a date and time');
  check.require(to !== null, 'dateTo', 'The end is not a date and time');
  // Compares instants, not the written clock times: 10:00+03:00 comes before 08:00+00:00, as it is
  // 07:00 UTC. Equal moments are refused.
  if (from !== null && to !== null) check.require(from < to, 'dateTo', 'The rental must end after it starts');
  check.require(isNumber(body.price) && body.price >= 0, 'price', 'The price must be a number from 0');
}

/**
 * Only numbers of the form R-digits count; others, typed by hand, are skipped. With R-1004 and
 * "X-9" the next is R-1005, and with none of that form it is R-1001.
 */
function nextAccount(world: RentalWorld): string {
  const numbers = world.brons
    .map((bron) => /^R-(\d+)$/.exec(bron.account)?.[1])
    .filter((n) => n !== undefined);
  return `R-${String(Math.max(1000, ...numbers.map(Number)) + 1)}`;
}

/** The booking a create or update body describes, or the field errors that stop it. */
function bookingFromBody(
  world: RentalWorld,
  body: Record<string, unknown>,
  existing: BronRecord | null,
): BronRecord | FieldCheck {
  // All checks run before any return, so one answer carries the errors of every wrong field.
  const check = new FieldCheck();
  const account = body.account;
  check.require(isOptionalText(account), 'account', 'The booking number must be text');
  // Leaving out `existing` lets an edit keep its own number.
  const taken = world.brons.some((bron) => bron.account === account && bron !== existing);
  check.require(!taken, 'account', 'This booking number is already taken');
  const client = world.clients.find((candidate) => candidate.codeClient === body.codeClient);
  check.require(client !== undefined, 'codeClient', 'Choose a client');
  const vehicle = world.vehicles.find((candidate) => candidate.vehicleCode === body.vehicleCode);
  check.require(vehicle !== undefined, 'vehicleCode', 'Choose a vehicle');
  checkPeriod(check, body);
  check.require(momentOf(body.bronDate) !== null, 'bronDate', 'The booking date is not a date and time');
  check.require(body.fuelType === 0 || body.fuelType === 1, 'fuelType', 'Unknown fuel type');
  check.require(
    isNumber(body.fuelCount) && body.fuelCount >= 0,
    'fuelCount',
    'The fuel must be a number from 0',
  );
  check.require(
    isWholeNumber(body.helmetsCount) && body.helmetsCount >= 0,
    'helmetsCount',
    'Wrong helmets count',
  );
  check.require(isOptionalText(body.clientAddress), 'clientAddress', 'The address must be text');
  check.require(
    body.delivery === null || (isNumber(body.delivery) && body.delivery >= 0),
    'delivery',
    'Wrong delivery price',
  );
  // For an edit this list replaces the stored payments, while an extension adds to them.
  const payments = checkPayments(check, body.payments);
  const depositType = body.depositType;
  check.require(
    isWholeNumber(depositType) && [0, 1, 2].includes(depositType),
    'depositType',
    'Unknown deposit type',
  );
  check.require(body.deposit === null || isNumber(body.deposit), 'deposit', 'The deposit must be a number');
  // '' means no deposit date and is stored as null; null itself is refused.
  check.require(
    body.depositDate === '' || dayOf(body.depositDate) !== null,
    'depositDate',
    'The deposit date is not a day',
  );
  check.require(isOptionalText(body.depositCurrency), 'depositCurrency', 'The currency must be text');
  check.require(isOptionalText(body.depositComment), 'depositComment', 'The comment must be text');
  // A missing client or vehicle has already failed the check; naming them again lets TypeScript
  // treat both as found below.
  if (check.failed || client === undefined || vehicle === undefined) return check;
  // What the body does not carry, such as status, channel and fines, is kept from `existing`, or
  // starts at a default for a new booking. A new code follows the number of bookings: with 12
  // stored it is BR-3013. A blank account keeps the old number or takes the next free one.
  return {
    bronCode: existing?.bronCode ?? `BR-${String(3001 + world.brons.length)}`,
    account:
      typeof account === 'string' && account !== '' ? account : (existing?.account ?? nextAccount(world)),
    description: existing?.description ?? null,
    status: existing?.status ?? 0,
    codeClient: client.codeClient,
    vehicleCode: vehicle.vehicleCode,
    bronDate: String(body.bronDate),
    dateFrom: String(body.dateFrom),
    dateTo: String(body.dateTo),
    price: amountText(Number(body.price)),
    depositType: Number(body.depositType),
    deposit: isNumber(body.deposit) ? body.deposit : null,
    delivery: isNumber(body.delivery) ? amountText(body.delivery) : null,
    clientAddress: typeof body.clientAddress === 'string' ? body.clientAddress : null,
    depositCurrency: typeof body.depositCurrency === 'string' ? body.depositCurrency : null,
    depositComment: typeof body.depositComment === 'string' ? body.depositComment : null,
    depositDate: body.depositDate === '' ? null : String(body.depositDate),
    isVehicleGiven: existing?.isVehicleGiven ?? false,
    isVehicleTaken: existing?.isVehicleTaken ?? false,
    helmetsCount: Number(body.helmetsCount),
    fuelType: Number(body.fuelType),
    fuelCount: String(body.fuelCount),
    channelId: existing?.channelId ?? null,
    payments,
    fines: existing?.fines ?? [],
    comment: typeof body.comment === 'string' ? body.comment : null,
  };
}

const cannotSave = (check: FieldCheck) => rejection(422, 'The booking could not be saved', check.errors);

/**
 * Sets a new period and price on a booking and leaves its client, vehicle and deposit alone.
 */
function extend(world: RentalWorld, body: Record<string, unknown>) {
  const bron = world.brons.find((candidate) => candidate.bronCode === body.bronCode);
  // the extension endpoint answers a missing booking with a message alone
  if (bron === undefined) return rejection(404, 'Booking not found');
  const check = new FieldCheck();
  checkPeriod(check, body);
  const payments = checkPayments(check, body.payments);
  if (check.failed) return rejection(422, 'The booking could not be extended', check.errors);
  // Only the newly made payments are sent: two stored and one sent leave three. The price is the
  // new total, not an amount added to the old one.
  Object.assign(bron, {
    dateFrom: String(body.dateFrom),
    dateTo: String(body.dateTo),
    price: amountText(Number(body.price)),
    payments: [...bron.payments, ...payments],
  });
  return payloadAnswer(bronWire(world, bron));
}

/**
 * Builds the PDF from the stored record at each request, so it shows the latest edit. A client
 * that is not found leaves the name blank.
 */
function contractAnswer(world: RentalWorld, bron: BronRecord) {
  const client = world.clients.find((candidate) => candidate.codeClient === bron.codeClient);
  const pdf = contractPdf([
    `Rental contract ${bron.account}`,
    `Client: ${client === undefined ? '' : `${client.fname} ${client.lname}`}`,
    `Vehicle: ${bron.vehicleCode}`,
    `From ${bron.dateFrom} to ${bron.dateTo}`,
    `Price: ${bron.price}`,
  ]);
  return HttpResponse.arrayBuffer(pdf.buffer as ArrayBuffer, {
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="contract-${bron.bronCode}.pdf"`,
    },
  });
}

function create(world: RentalWorld, body: Record<string, unknown> | null) {
  if (body === null || !sameKeys(body, bookingBodyKeys))
    return rejection(400, 'The booking could not be saved');
  // Null marks a new booking: no record is left out of the duplicate check and no old values are
  // carried over.
  const created = bookingFromBody(world, body, null);
  if (created instanceof FieldCheck) return cannotSave(created);
  // Put at the front, so the new booking comes first in an unfiltered list.
  world.brons.unshift(created);
  return payloadAnswer(bronWire(world, created));
}

/** An edit and an extension share the address; the keys of the body tell them apart. */
function updateOrExtend(world: RentalWorld, body: Record<string, unknown> | null) {
  if (body !== null && sameKeys(body, extensionBodyKeys)) return extend(world, body);
  if (body === null || !sameKeys(body, ['bronCode', ...bookingBodyKeys])) {
    return rejection(400, 'The booking could not be saved');
  }
  const existing = world.brons.find((bron) => bron.bronCode === body.bronCode);
  if (existing === undefined) return notFound();
  const updated = bookingFromBody(world, body, existing);
  if (updated instanceof FieldCheck) return cannotSave(updated);
  // Copies onto the stored object instead of swapping it, so the booking keeps its place in the
  // list.
  Object.assign(existing, updated);
  return payloadAnswer(bronWire(world, existing));
}

/**
 * Finishes a booking from whatever status it has. Only `bronCode` is read; a body that is not an
 * object has none and ends as a 404.
 */
function finish(world: RentalWorld, body: Record<string, unknown> | null) {
  const bron = world.brons.find((candidate) => candidate.bronCode === body?.bronCode);
  if (bron === undefined) return notFound();
  Object.assign(bron, { status: 3, isVehicleGiven: true, isVehicleTaken: true });
  return payloadAnswer(bronWire(world, bron));
}

function changeStatus(world: RentalWorld, body: Record<string, unknown>) {
  const bron = world.brons.find((candidate) => candidate.bronCode === body.bronCode);
  if (bron === undefined) return notFound();
  // The status is expected as text: "3" finds the status with id 3, the number 3 finds none.
  const status = world.bronStatuses.find((candidate) => String(candidate.id) === body.status);
  // A wrong set of keys gets the same answer as an unknown status, but only after the booking has
  // been found.
  if (status === undefined || !sameKeys(body, ['bronCode', 'status', 'comment'])) {
    return rejection(422, 'The status could not be changed', { status: ['Unknown booking status'] });
  }
  bron.status = status.id;
  return payloadAnswer(bronWire(world, bron));
}

export function bronsHandlers(state: StandInState): RequestHandler[] {
  // A function, so the world is looked up for each request instead of being held from the time the
  // handlers were built.
  const world = () => rentalWorld(state);
  const query = (request: Request) => new URL(request.url).searchParams;
  return [
    http.get(
      '*/api/brons/account/',
      signedIn(state, () => payloadAnswer({ account: nextAccount(world()) })),
    ),
    http.get(
      '*/api/brons/contract/',
      signedIn(state, ({ request }) => {
        // Without the parameter this is null, which equals no booking's code, so the answer is a
        // 404.
        const code = query(request).get('bronCode');
        const bron = world().brons.find((candidate) => candidate.bronCode === code);
        return bron === undefined ? notFound() : contractAnswer(world(), bron);
      }),
    ),
    http.put(
      '*/api/brons/finish/',
      signedIn(state, async ({ request }) => finish(world(), await jsonBody(request))),
    ),
    http.put(
      '*/api/brons/status/',
      signedIn(state, async ({ request }) => changeStatus(world(), (await jsonBody(request)) ?? {})),
    ),
    http.get(
      '*/api/brons',
      signedIn(state, ({ request }) => listAnswer(world(), query(request))),
    ),
    http.post(
      '*/api/brons',
      signedIn(state, async ({ request }) => create(world(), await jsonBody(request))),
    ),
    http.put(
      '*/api/brons',
      signedIn(state, async ({ request }) => updateOrExtend(world(), await jsonBody(request))),
    ),
  ];
}
