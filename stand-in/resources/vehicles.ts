/*
 * Answers the vehicle requests from the records that fleet gives for the state. Listing and
 * availability share isFree, which tests a vehicle against the bookings of the rental world, and
 * vehicleWire shapes the vehicles sent back. Only the status change writes, and it does so on the
 * vehicle record itself after its checks have passed.
 */
import type { DateTime } from 'luxon';
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { VehicleRecord } from '../seeds/vehicles';
import type { StandInState } from '../state';
import { FieldCheck, momentOf, payloadAnswer, rejection, signedIn } from './answers';
import { fleet, holdsVehicle, isInStock, vehicleWire, type Fleet } from './fleet';
import { pageOf } from './pages';

// The fleet: the vehicle list and search, one vehicle by code, the statuses, a status change sent
// as a multipart form, and whether a vehicle is free for a period.

const matches = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/**
 * The categories exclude one another by order: isSale=1 wins even when isArchive=1 is sent too,
 * and with neither the list holds only what isInStock accepts.
 */
function category(vehicle: VehicleRecord, query: URLSearchParams): boolean {
  if (query.get('isSale') === '1') return vehicle.isSale === 1;
  if (query.get('isArchive') === '1') return vehicle.isArchive === 1;
  return isInStock(vehicle);
}

function isFree(
  records: Fleet,
  vehicle: VehicleRecord,
  from: DateTime,
  to: DateTime,
  bronCode: string | null,
) {
  // The booking named by bronCode is passed over, so that one being edited does not block its own
  // vehicle. With null no booking is passed over.
  return !records.world.brons.some(
    (bron) =>
      bron.vehicleCode === vehicle.vehicleCode &&
      bron.bronCode !== bronCode &&
      holdsVehicle(bron, from, to, records.world.now()),
  );
}

function listVehicles(state: StandInState, url: URL) {
  const query = url.searchParams;
  const records = fleet(state);
  const withBrons = query.get('with-brons') === '1';
  const code = query.get('vehicleCode');
  // A code overrides every filter and the paging. Even an empty one takes this branch, as only a
  // missing parameter gives null.
  if (code !== null) {
    const vehicle = records.vehicles.find((candidate) => candidate.vehicleCode === code);
    if (vehicle === undefined) return rejection(404, 'Vehicle not found');
    return payloadAnswer({ vehicles: [vehicleWire(records, vehicle, withBrons, url.href)] });
  }
  const check = new FieldCheck();
  // Null stands for both "not sent" and "not readable"; the checks below tell them apart with
  // query.has, so a missing bound passes and an unreadable one gives a 422.
  const from = query.has('bronFrom') ? momentOf(query.get('bronFrom')) : null;
  const to = query.has('bronTo') ? momentOf(query.get('bronTo')) : null;
  check.require(!query.has('bronFrom') || from !== null, 'bronFrom', 'The start is not a date and time');
  check.require(!query.has('bronTo') || to !== null, 'bronTo', 'The end is not a date and time');
  if (check.failed) return rejection(422, 'The vehicles could not be listed', check.errors);
  const search = query.get('search') ?? '';
  const num = query.get('num') ?? '';
  // All conditions must hold. An empty search or num matches every vehicle, and num may match
  // either of the two numbers. The bookings are consulted only when both bounds were sent; with
  // bronFrom alone the period does not filter.
  const found = records.vehicles.filter(
    (vehicle) =>
      category(vehicle, query) &&
      [vehicle.fullname, vehicle.brandName, vehicle.modelName, vehicle.num, vehicle.num2].some((text) =>
        matches(text, search),
      ) &&
      (matches(vehicle.num, num) || matches(vehicle.num2, num)) &&
      (!query.has('vehicletype') || String(vehicle.type) === query.get('vehicletype')) &&
      (!query.has('status') || String(vehicle.status) === query.get('status')) &&
      (from === null || to === null || isFree(records, vehicle, from, to, query.get('bronCode'))),
  );
  const wire = (vehicle: VehicleRecord) => vehicleWire(records, vehicle, withBrons, url.href);
  // the booking search asks for every match at once; the list asks page by page
  if (!query.has('page')) return payloadAnswer({ vehicles: found.map(wire) });
  // Once page is sent, pageSize is needed too, since pageOf gives null without it.
  const page = pageOf(found, query);
  if (page === null) return rejection(400, 'Invalid page');
  return payloadAnswer({ vehicles: page.items.map(wire), pagination: page.pagination });
}

async function changeStatus(state: StandInState, request: Request) {
  // formData rejects when the body cannot be read as a form; the catch turns that into a 400
  // answer.
  const form = await request.formData().catch(() => null);
  if (form === null) return rejection(400, 'A multipart form was expected');
  const records = fleet(state);
  const vehicle = records.vehicles.find((candidate) => candidate.vehicleCode === form.get('vehicleCode'));
  if (vehicle === undefined) return rejection(404, 'Vehicle not found');
  const sent = form.get('status');
  // Ids are compared as text, so "3" finds status 3 but "03" does not. A missing field or an
  // uploaded file equals no text and ends in the 422.
  const status = records.statuses.find((candidate) => String(candidate.id) === sent);
  if (status === undefined) {
    return rejection(422, 'The status could not be changed', { status: ['Unknown vehicle status'] });
  }
  // Number and name must change together: the list filters by status, while bronWire sends
  // statusName.
  vehicle.status = status.id;
  vehicle.statusName = status.name;
  return payloadAnswer(vehicleWire(records, vehicle, true, request.url));
}

function availability(state: StandInState, url: URL) {
  const query = url.searchParams;
  const records = fleet(state);
  const vehicle = records.vehicles.find((candidate) => candidate.vehicleCode === query.get('vehicleCode'));
  if (vehicle === undefined) return rejection(404, 'Vehicle not found');
  const from = momentOf(query.get('dateFrom'));
  const to = momentOf(query.get('dateTo'));
  const check = new FieldCheck();
  check.require(from !== null, 'dateFrom', 'The start is not a date and time');
  check.require(to !== null, 'dateTo', 'The end is not a date and time');
  // Testing the two values instead of check.failed narrows them to DateTime for isFree. Both
  // checks have run by then, so the answer can name both fields.
  if (from === null || to === null) return rejection(422, 'The period is not valid', check.errors);
  // No booking is exempt here, unlike in the list, where bronCode can name one.
  return payloadAnswer({ available: isFree(records, vehicle, from, to, null) });
}

export function vehicleHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get(
      '*/api/vehicles',
      signedIn(state, ({ request }) => listVehicles(state, new URL(request.url))),
    ),
    http.get(
      '*/api/vehicles/status/',
      signedIn(state, () => HttpResponse.json({ data: fleet(state).statuses })),
    ),
    http.post(
      '*/api/vehicles/change/',
      signedIn(state, ({ request }) => changeStatus(state, request)),
    ),
    http.get(
      '*/api/vehicles/availability/',
      signedIn(state, ({ request }) => availability(state, new URL(request.url))),
    ),
  ];
}
