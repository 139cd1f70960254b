import { AxiosError } from 'axios';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fleet, vehicleWire } from '../../../stand-in/resources/fleet';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { JsonFormatError, JsonTypeError } from '../../common/json_parsers';
import { Mileage } from '../models/domain/mileage';
import { Status } from '../models/domain/status';
import { Vehicle } from '../models/domain/vehicle';
import { VehicleCategory } from '../models/domain/vehicle_category';
import { VehicleType } from '../models/domain/vehicle_type';
import { AddMileageUseCase } from '../use_cases/vehicles/add_mileage_use_case';
import { ChangeStatusUseCase } from '../use_cases/vehicles/change_status_use_case';
import { CheckVehicleAvailabilityUseCase } from '../use_cases/vehicles/check_vehicle_availability_use_case';
import { GetVehicleByCodeUseCase } from '../use_cases/vehicles/get_vehicle_by_code_use_case';
import { GetVehiclesUseCase, type VehicleListQuery } from '../use_cases/vehicles/get_vehicles_use_case';
import { SearchVehiclesForBookingUseCase } from '../use_cases/vehicles/search_vehicles_for_booking_use_case';
import { RepositoryException } from './exceptions/repository_exception';
import { VehicleRepositoryImpl } from './vehicle_repository';

const inRepair = new Status({ id: 2, name: 'Under repair' });
/**
 * The "All" entry of a status filter: its id of -1 must not reach the query, as the list cases
 * below show.
 */
const anyStatus = new Status({ id: -1, name: 'All' });
// 23:30 in an office seven hours east of UTC: already the next day in UTC
const lateEvening = DateTime.fromObject(
  { year: 2030, month: 5, day: 1, hour: 23, minute: 30 },
  { zone: 'UTC+7' },
);

describe('the vehicles interface', () => {
  const { standIn } = useStandIn();
  // Each call builds a new HTTP service, log and repository. A test that looks at the reports must
  // take the repository and the reporter from the same call.
  const setup = () => {
    const fixture = serviceFixture();
    const repository = new VehicleRepositoryImpl(fixture.http, fixture.log);
    return { ...fixture, repository };
  };
  // Looks up the newest request each time it is called, so it has to be used after the awaited
  // call and before the next one. It gives undefined when nothing has been sent.
  const lastRequest = () => standIn.state.requests.at(-1);
  // Queues a fixed answer for one method and path, and has to run before the request it is meant
  // for.
  const answer = (method: string, path: string, status: number, body: unknown) =>
    standIn.state.faults.push({ method, path, status, body });
  const codes = (vehicles: readonly Vehicle[]) => vehicles.map((vehicle) => vehicle.vehicleCode);

  describe('the vehicles tab', () => {
    // Each row gives the page, the filter and the exact query text. The text is compared as a
    // whole, so the order and the encoding of the parameters count as well. The repair status goes
    // out as status=2 for stock, but is left out for sold vehicles, where isSale=1 takes its
    // place; bikes are sent as vehicletype=1 and cars as 2.
    it.each<[string, number, VehicleListQuery, string]>([
      ['no filter', 1, { search: '' }, 'with-brons=1&page=1&pageSize=25'],
      [
        'every part of a filter in stock',
        2,
        {
          search: 'honda',
          vehicleNumber: '1234',
          vehicleType: VehicleType.bike,
          status: inRepair,
          category: VehicleCategory.inStock,
        },
        'search=honda&num=1234&vehicletype=1&status=2&with-brons=1&page=2&pageSize=25',
      ],
      [
        'sold vehicles, whose status is not sent',
        1,
        { search: '', status: inRepair, category: VehicleCategory.sold },
        'with-brons=1&isSale=1&page=1&pageSize=25',
      ],
      [
        'archived cars',
        1,
        { search: '', vehicleType: VehicleType.car, category: VehicleCategory.archived },
        'vehicletype=2&with-brons=1&isArchive=1&page=1&pageSize=25',
      ],
      [
        'the "All" status and an empty number',
        1,
        { search: '', vehicleNumber: '', status: anyStatus },
        'with-brons=1&page=1&pageSize=25',
      ],
      [
        'a search with a blank and an ampersand',
        1,
        { search: 'a & b' },
        'search=a%20%26%20b&with-brons=1&page=1&pageSize=25',
      ],
    ])('%s', async (_case, page, query, expected) => {
      await new GetVehiclesUseCase(setup().repository).run(page, query);
      expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/vehicles', queryText: expected });
    });

    it('pages through the stock in the order of the answer', async () => {
      const vehicles = new GetVehiclesUseCase(setup().repository);
      const first = await vehicles.run(1, { search: '' });
      const second = await vehicles.run(2, { search: '' });
      const stock = fleet(standIn.state).vehicles.filter(
        (vehicle) => vehicle.isSale === 0 && vehicle.isArchive === 0,
      );
      expect(first.items).toHaveLength(25);
      expect(first.pagination).toEqual({ total: stock.length, page: 1, totalPages: 2 });
      // Joining both pages has to give the stock exactly, which rules out a vehicle repeated,
      // skipped or reordered where page 1 ends after 25 items.
      expect([...codes(first.items), ...codes(second.items)]).toEqual(
        stock.map((vehicle) => vehicle.vehicleCode),
      );
      expect(
        first.items.every((vehicle) => vehicle instanceof Vehicle && vehicle.overdueBrons !== null),
      ).toBe(true);
    });

    it('the service answers each category with its own vehicles', async () => {
      const vehicles = new GetVehiclesUseCase(setup().repository);
      const sold = await vehicles.run(1, { search: '', category: VehicleCategory.sold });
      const archived = await vehicles.run(1, { search: '', category: VehicleCategory.archived });
      const repairs = await vehicles.run(1, { search: '', status: inRepair });
      expect(codes(sold.items)).toEqual(['VH-2009', 'VH-2010']);
      // The exact codes are checked first because every() is also true for an empty list.
      expect(sold.items.every((vehicle) => vehicle.isSale && vehicle.salePrice !== null)).toBe(true);
      expect(codes(archived.items)).toEqual(['VH-2011', 'VH-2012']);
      // Keeps the every() check below from passing on an empty result.
      expect(repairs.items.length).toBeGreaterThan(1);
      expect(
        repairs.items.every((vehicle) => vehicle.status === 2 && vehicle.statusName === 'Under repair'),
      ).toBe(true);
    });
  });

  describe('the query itself', () => {
    it('sends nothing without a search text or any other part', async () => {
      await setup().repository.getVehicles('', null);
      expect(lastRequest()?.queryText).toBe('');
    });

    it('sends the booking period only with both ends, and "with-brons" 0 when asked without bookings', async () => {
      const { repository } = setup();
      // Only the start of the period is given, so neither end is sent. The explicit false becomes
      // 0, whereas the next request leaves withBrons out and sends no such parameter.
      await repository.getVehicles('', null, { bookingFrom: lateEvening, withBrons: false });
      expect(lastRequest()?.queryText).toBe('with-brons=0');
      await repository.getVehicles('', null, { bookingTo: lateEvening, bronCode: '' });
      expect(lastRequest()?.queryText).toBe('bronCode=');
    });

    it('a booking search sends the kind, the booking and the period in their own offset, and no paging', async () => {
      const search = new SearchVehiclesForBookingUseCase(setup().repository);
      await search.run(lateEvening, lateEvening.plus({ days: 2 }), 'BR-3001', 'clio', VehicleType.car);
      // The times keep their +07:00 offset, and two days after 1 May gives 3 May at the same hour.
      // The colons are sent as %3A and the plus as %2B; a raw plus in a query is commonly read as
      // a blank, which would spoil the offset.
      expect(lastRequest()?.queryText).toBe(
        'search=clio&vehicletype=2&bronCode=BR-3001&bronFrom=2030-05-01T23%3A30%3A00%2B07%3A00&bronTo=2030-05-03T23%3A30%3A00%2B07%3A00',
      );
    });

    it('a booking search offers only the vehicles of that kind free in the period, its own booking aside', async () => {
      const search = new SearchVehiclesForBookingUseCase(setup().repository);
      const now = DateTime.utc();
      // The period reaches one hour to each side of the present, so a booking that is running now
      // overlaps it whenever the test is run.
      const [from, to] = [now.minus({ hours: 1 }), now.plus({ hours: 1 })];
      const free = codes(await search.run(from, to, null, '', VehicleType.car));
      expect(free).toContain('VH-2007');
      // out on a booking, and out on an overdue one
      expect(free).not.toContain('VH-2006');
      expect(free).not.toContain('VH-2005');
      // One of the two sold vehicles from the category test above; being sold keeps it out of a
      // booking search.
      expect(free).not.toContain('VH-2010');
      expect(free).not.toContain('VH-2001');
      // The same period with booking BR-3004 named: VH-2006 is offered again, because a booking
      // being edited must not block its own vehicle.
      expect(codes(await search.run(from, to, 'BR-3004', '', VehicleType.car))).toContain('VH-2006');
      expect(lastRequest()?.query).not.toHaveProperty('page');
    });
  });

  describe('one vehicle by its code', () => {
    it('comes with its bookings', async () => {
      const vehicle = await new GetVehicleByCodeUseCase(setup().repository).run('VH-2003');
      expect(lastRequest()?.queryText).toBe('vehicleCode=VH-2003&with-brons=1');
      expect(vehicle).toBeInstanceOf(Vehicle);
      expect(vehicle?.brand).toBe('Vespa');
      // The one overdue booking comes along with the vehicle, which is also not available.
      expect(vehicle?.overdueBrons?.map((bron) => bron.bronCode)).toEqual(['BR-3005']);
      expect(vehicle?.isAvailable).toBe(false);
    });

    it('an empty list gives none; a list of two gives the first', async () => {
      const { repository } = setup();
      answer('GET', '/api/vehicles', 200, { payload: { vehicles: [] } });
      expect(await repository.getVehicleByCode('VH-2001')).toBeNull();
      // Drops the empty-list answer so that the next queued one is the only match for this path.
      standIn.state.faults = [];
      const records = fleet(standIn.state);
      // Takes the second and third records of the fleet, so the first vehicle in the answer is not
      // the one asked for.
      const wires = records.vehicles.slice(1, 3).map((record) => vehicleWire(records, record, true));
      answer('GET', '/api/vehicles', 200, { payload: { vehicles: wires } });
      // VH-2001 was requested and VH-2002 is returned: the first item is taken without comparing
      // its code with the request.
      expect((await repository.getVehicleByCode('VH-2001'))?.vehicleCode).toBe('VH-2002');
    });

    it('a code the service does not know is a rejection with status 404 and no message', async () => {
      // Unlike the empty list above, which gives null, an unknown code rejects the promise.
      // Callers have to handle both outcomes.
      expect(await failureOf(setup().repository.getVehicleByCode('VH-0000'))).toEqual(
        new RepositoryException({ errors: null, statusCode: 404 }),
      );
    });
  });

  it('reads the statuses from "data" as statuses of their own, and none when "data" is missing', async () => {
    const { repository } = setup();
    const statuses = await repository.getStatuses();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/vehicles/status/', queryText: '' });
    expect(statuses.map((status) => [status.id, status.name])).toEqual([
      [0, 'Not selected'],
      [1, 'In the office'],
      [2, 'Under repair'],
      [3, 'At the customer'],
    ]);
    // The comparison above looks at ids and names alone, so the class is checked separately.
    expect(statuses.every((status) => status instanceof Status)).toBe(true);
    // This answer has errors but no "data". It gives an empty list instead of a rejection, so a
    // caller cannot tell it from a service without statuses.
    answer('GET', '/api/vehicles/status/', 200, { errors: { status: ['ignored'] } });
    expect(await repository.getStatuses()).toEqual([]);
  });

  describe('the transport-tax rows', () => {
    it('are read with their vehicles and the day they fall due, overdue ones among them', async () => {
      const rows = await setup().repository.getVehicleFeeList();
      expect(lastRequest()?.path).toBe('/api/dashboard/vehicle-fee/');
      expect(rows.length).toBe(fleet(standIn.state).fees.length);
      expect(rows[0]).toMatchObject({
        vehicleBrand: 'Honda',
        vehicleModel: 'PCX 125',
        vehicleNum: '1234 KBX',
      });
      // A row due in the past and one due in the future must both be present, which shows that
      // overdue rows are not filtered out.
      expect(rows.some((row) => row.untilTime < DateTime.utc())).toBe(true);
      expect(rows.some((row) => row.untilTime > DateTime.utc())).toBe(true);
      // The due dates are held in UTC whatever zone the machine runs in.
      expect(rows.every((row) => row.untilTime.zone.name === 'UTC')).toBe(true);
    });

    // A base row with values at the edge of what is accepted: the price is no number, and the two
    // times differ in form, one with a T and an offset, the other with a blank and no offset. The
    // failing cases below change one member of it.
    const row = {
      id: 1,
      vehicleCode: 'VH-2001',
      vehicleBrand: 'Honda',
      vehicleModel: 'PCX 125',
      vehicleNum: '1234 KBX',
      vehicleNum2: '',
      price: 'n/a',
      payedTime: '2024-01-10T12:00:00+00:00',
      untilTime: '2025-01-10 12:00:00',
    };
    it.each([
      ['a price that is no number reads', { payload: [row] }, 1],
      ['no payload is no rows', { payload: null }, 0],
    ])('%s', async (_case, body, count) => {
      answer('GET', '/api/dashboard/vehicle-fee/', 200, body);
      expect(await setup().repository.getVehicleFeeList()).toHaveLength(count);
    });

    // In the first case the first row is readable and only the second has a bad date, yet the
    // whole list fails; no partial list is returned. The error class tells a bad date, a wrong
    // JSON type and a rejected request apart.
    it.each([
      [
        'a due date that is no date fails the list',
        { payload: [row, { ...row, untilTime: 'soon' }] },
        JsonFormatError,
      ],
      ['a row that is no object fails the list', { payload: ['VH-2001'] }, JsonTypeError],
      [
        'errors beside the rows reject the request',
        { payload: [row], errors: { fee: ['Closed'] } },
        RepositoryException,
      ],
    ])('%s', async (_case, body, error) => {
      answer('GET', '/api/dashboard/vehicle-fee/', 200, body);
      expect(await failureOf(setup().repository.getVehicleFeeList())).toBeInstanceOf(error);
    });
  });

  describe('a mileage reading', () => {
    it('is sent as three texts, the day from the date as it is, and shows on the vehicle', async () => {
      const { repository } = setup();
      // Uses an office zone instead of the machine's, so the day sent has to come from the date
      // itself even when the two calendars differ.
      const today = DateTime.now().setZone('UTC+7');
      const reading = await new AddMileageUseCase(repository).run('VH-2002', 15230, today);
      expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/mileages' });
      // The raw body is compared, so the order of the members matters, and 15230 has to be sent as
      // the text "15230".
      expect(lastRequest()?.body).toBe(
        `{"vehicleCode":"VH-2002","measureValue":"15230","measureDate":"${today.toFormat('yyyy-MM-dd')}"}`,
      );
      expect(reading).toBeInstanceOf(Mileage);
      expect(reading?.measureValue).toBe(15230);
      // The returned day is read as midnight in the machine's zone. Luxon's equals compares the
      // zone as well as the instant, so a date at the same instant in another zone would fail
      // here.
      expect(reading?.measureDate.equals(DateTime.local(today.year, today.month, today.day))).toBe(true);
      // Fetches the vehicle again to show that the service has kept the reading, not merely echoed
      // it.
      expect((await repository.getVehicleByCode('VH-2002'))?.mileage).toBe(15230);
    });

    it('keeps the calendar day of a late evening in its own zone', async () => {
      await setup().repository.addMileage('VH-2002', 7, lateEvening);
      // The day is formatted in the zone the date carries: 23:30 on 1 May at +07:00 is sent as
      // 2030-05-01.
      expect(lastRequest()?.body).toContain('"measureDate":"2030-05-01"');
    });

    it('an answer without a reading gives none', async () => {
      answer('POST', '/api/mileages', 200, { payload: null, errors: null });
      expect(await setup().repository.addMileage('VH-2002', 7, lateEvening)).toBeNull();
    });

    it('a rejected reading gives its field errors and status, without the message', async () => {
      // The negative value is sent as it is and refused by the service, so the field error comes
      // from the answer and not from a check before the request.
      expect(await failureOf(setup().repository.addMileage('VH-2002', -5, lateEvening))).toEqual(
        new RepositoryException({
          errors: new Map([['measureValue', ['The mileage must be a whole number of kilometres']]]),
          statusCode: 422,
        }),
      );
    });
  });

  describe('a status change', () => {
    it('goes as a multipart form of the code and the status id, in that order', async () => {
      const { repository } = setup();
      const vehicle = await new ChangeStatusUseCase(repository).run('VH-2001', 2);
      const sent = lastRequest();
      expect(sent).toMatchObject({ method: 'POST', path: '/api/vehicles/change/' });
      // The boundary differs between requests, so it is taken from the content type and then used
      // to split the body.
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(sent?.contentType ?? '')?.[1];
      expect(boundary).toBeDefined();
      // Splitting at the delimiter leaves a piece before the first field and one after the last.
      // Neither matches the pattern, and flatMap drops them. In a matching piece the first group
      // is the field name and the second is the value between the blank line and the final line
      // break; the s flag lets a value span lines.
      const fields = (sent?.body ?? '')
        .split(`--${boundary ?? ''}`)
        .map((part) => /name="([^"]+)"\r\n\r\n(.*)\r\n$/s.exec(part))
        .flatMap((match) => (match === null ? [] : [[match[1], match[2]]]));
      expect(fields).toEqual([
        ['vehicleCode', 'VH-2001'],
        ['status', '2'],
      ]);
      // The answer already carries the new status and its name, so a caller can show the vehicle
      // without loading it again.
      expect(vehicle).toMatchObject({ vehicleCode: 'VH-2001', status: 2, statusName: 'Under repair' });
      expect((await repository.getVehicleByCode('VH-2001'))?.statusName).toBe('Under repair');
    });

    // Both rows fail with an error status, but only the unknown status brings field errors. For
    // the unknown vehicle the status code 404 is all a caller can go by.
    it.each([
      [
        'an unknown status',
        'VH-2001',
        9,
        new RepositoryException({
          errors: new Map([['status', ['Unknown vehicle status']]]),
          statusCode: 422,
        }),
      ],
      ['an unknown vehicle', 'VH-0000', 2, new RepositoryException({ errors: null, statusCode: 404 })],
    ])('%s is rejected with the status code and no message', async (_case, code, status, expected) => {
      expect(await failureOf(setup().repository.changeStatus(code, status))).toEqual(expected);
    });

    it('an answer without a vehicle gives none; errors beside it reject the change', async () => {
      const { repository } = setup();
      answer('POST', '/api/vehicles/change/', 200, { payload: null });
      expect(await repository.changeStatus('VH-2001', 2)).toBeNull();
      standIn.state.faults = [];
      // The answer has status 200, so the expected exception carries the errors without a status
      // code. The errors have to be tested before the empty payload is turned into null, or the
      // refusal would look like a change without a vehicle.
      answer('POST', '/api/vehicles/change/', 200, { payload: null, errors: { status: ['Booked out'] } });
      expect(await failureOf(repository.changeStatus('VH-2001', 2))).toEqual(
        new RepositoryException({ errors: new Map([['status', ['Booked out']]]) }),
      );
    });
  });

  describe('availability', () => {
    it('asks for the code and the period in its own offset', async () => {
      const available = await new CheckVehicleAvailabilityUseCase(setup().repository).run(
        'VH-2008',
        lateEvening,
        lateEvening.plus({ hours: 4 }),
      );
      expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/vehicles/availability/' });
      // Compares the decoded parameters, so encoding and order play no part here. Four hours after
      // 23:30 is 03:30 on 2 May, still written with +07:00.
      expect(lastRequest()?.query).toEqual({
        vehicleCode: 'VH-2008',
        dateFrom: '2030-05-01T23:30:00+07:00',
        dateTo: '2030-05-02T03:30:00+07:00',
      });
      expect(available).toBe(true);
    });

    it('a vehicle out on a booking is not free now', async () => {
      const now = DateTime.utc();
      expect(
        await setup().repository.checkAvailability(
          'VH-2006',
          now.minus({ hours: 1 }),
          now.plus({ hours: 1 }),
        ),
      ).toBe(false);
    });

    // The mark has to be a real boolean: a 1 is not taken as true, and a missing mark is not taken
    // as false.
    it.each([
      ['a missing mark fails the read', { payload: {} }, JsonTypeError],
      ['a mark sent as a number fails the read', { payload: { available: 1 } }, JsonTypeError],
    ])('%s', async (_case, body, error) => {
      answer('GET', '/api/vehicles/availability/', 200, body);
      expect(
        await failureOf(setup().repository.checkAvailability('VH-2008', lateEvening, lateEvening)),
      ).toBeInstanceOf(error);
    });

    it('errors beside the mark are not looked at', async () => {
      // VH-2006 is the vehicle found busy above, so the true below can come only from this queued
      // answer. The errors beside it do not reject the call, unlike in a status change.
      answer('GET', '/api/vehicles/availability/', 200, {
        payload: { available: true },
        errors: { x: ['y'] },
      });
      expect(await setup().repository.checkAvailability('VH-2006', lateEvening, lateEvening)).toBe(true);
    });
  });

  it('no answer is reported once, then thrown on unchanged', async () => {
    standIn.state.faults.push({ method: 'GET', path: '/api/vehicles', networkError: true });
    const { repository, reporter } = setup();
    // The transport error comes through as an AxiosError and is not wrapped in a
    // RepositoryException, so callers can tell a lost connection from a refusal by the service.
    expect(await failureOf(repository.getVehicleByCode('VH-2001'))).toBeInstanceOf(AxiosError);
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false, httpPath: '/api/vehicles' })]);
  });

  it('a list answer without "vehicles" fails the read and is not reported', async () => {
    answer('GET', '/api/vehicles', 200, { payload: { pagination: null } });
    const { repository, reporter } = setup();
    expect(await failureOf(repository.getVehicles('', null))).toBeInstanceOf(JsonTypeError);
    // A malformed answer reaches the caller as a type error but leaves no report, in contrast to
    // the lost connection above.
    expect(reporter.reports).toEqual([]);
  });
});
