import { AxiosError } from 'axios';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { rentalWorld } from '../../../stand-in/resources/rental_world';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { PlainException } from '../../common/exceptions/plain_exception';
import { JsonTypeError } from '../../common/json_parsers';
import { PathProvider } from '../providers/path_provider';
import { BookingsFilter } from '../models/domain/bookings_filter';
import { Bron } from '../models/domain/bron';
import { BronMode } from '../models/domain/bron_mode';
import { CreateBron, UpdateBron, type CreateBronFields } from '../models/domain/create_bron';
import { EditablePayment } from '../models/domain/editable_payment';
import { VehicleType } from '../models/domain/vehicle_type';
import { ExtendBronRequest } from '../models/requests/extend_bron_request';
import { PaymentRequest } from '../models/requests/payment_request';
import { ChangeBookingStatusUseCase } from '../use_cases/bookings/change_booking_status_use_case';
import { CreateBookingUseCase } from '../use_cases/bookings/create_booking_use_case';
import { GetBookingAccountUseCase } from '../use_cases/bookings/get_booking_account_use_case';
import { GetBookingByCodeUseCase } from '../use_cases/bookings/get_booking_by_code_use_case';
import { GetBookingContractUseCase } from '../use_cases/bookings/get_booking_contract_use_case';
import { GetBookingsByVehicleCodeUseCase } from '../use_cases/bookings/get_bookings_by_vehicle_code_use_case';
import { GetBookingsUseCase } from '../use_cases/bookings/get_bookings_use_case';
import { UpdateBookingUseCase } from '../use_cases/bookings/update_booking_use_case';
import { BronRepositoryImpl } from './bron_repository';
import { RepositoryException } from './exceptions/repository_exception';

const fiveZeros = 'endToday=0&endTomorrow=0&startToday=0&startTomorrow=0&overdued=0';
const madrid = 'UTC+2';
const at = (day: number, hour: number) =>
  DateTime.fromObject({ year: 2024, month: 5, day, hour }, { zone: madrid });

const newBooking: CreateBronFields = {
  account: null,
  codeClient: 'CL-1003',
  dateFrom: at(10, 10),
  dateTo: at(12, 18),
  bronDate: at(9, 9).plus({ minutes: 41, seconds: 7, milliseconds: 900 }),
  vehicleCode: 'VH-2002',
  fuelType: 0,
  fuelCount: 2.5,
  helmetsCount: 2,
  clientAddress: null,
  delivery: null,
  price: 150,
  payments: [
    new EditablePayment({ bronCode: '', internalUUID: 'a1', amount: 100, time: at(9, 10) }),
    new EditablePayment({ bronCode: null, internalUUID: 'a2', amount: 25.5, time: at(9, 11).toUTC() }),
  ],
  depositType: 0,
  deposit: null,
  depositDate: null,
  depositCurrency: null,
  depositComment: null,
};
const paymentsJson =
  '[{"price":100,"payTime":"2024-05-09T10:00:00+02:00"},{"price":25.5,"payTime":"2024-05-09T09:00:00+00:00"}]';
const bookingKeysJson =
  '"codeClient":"CL-1003","dateFrom":"2024-05-10T10:00:00+02:00","dateTo":"2024-05-12T18:00:00+02:00",' +
  '"bronDate":"2024-05-09T09:41:07+02:00","vehicleCode":"VH-2002","fuelType":0,"fuelCount":2.5,"helmetsCount":2,';

describe('the bookings interface', () => {
  const { standIn } = useStandIn();
  const setup = () => {
    const fixture = serviceFixture();
    const repository = new BronRepositoryImpl(fixture.http, fixture.log);
    return { ...fixture, repository };
  };
  const answer = (method: string, path: string, status: number, body: unknown) =>
    standIn.state.faults.push({ method, path, status, body, remaining: 1 });
  const lastRequest = () => standIn.state.requests.at(-1);
  const seededCount = () => rentalWorld(standIn.state).brons.length;

  describe('the paged list', () => {
    const filter = BookingsFilter.defaultFilter;
    it.each([
      ['no filter, search or client', {}, ''],
      ['the default filter', { filter }, '&isActive=0&withoutPayments=0&vehicletype=1'],
      [
        'every booking kind, whatever the other two flags say',
        { filter: filter.copyWith({ onlyActiveBookingTypes: true, onlyLostPaymentsBookingTypes: true }) },
        '&isActive=0&withoutPayments=0&vehicletype=1',
      ],
      [
        'active bookings of cars',
        {
          filter: filter.copyWith({
            allBookingTypes: false,
            onlyActiveBookingTypes: true,
            vehicleType: VehicleType.car,
          }),
        },
        '&isActive=1&withoutPayments=0&vehicletype=2',
      ],
      [
        'the "Any" channel and status, and no chosen channel',
        { filter: filter.copyWith({ salesChannelId: -1, statusId: -1 }) },
        '&isActive=0&withoutPayments=0&vehicletype=1&channel_idSalesChannel=-1&status=-1',
      ],
      [
        'every filter key',
        {
          filter: filter.copyWith({
            allBookingTypes: false,
            onlyLostPaymentsBookingTypes: true,
            salesChannelId: 2,
            statusId: 3,
            bookingDate: DateTime.local(2024, 4, 28),
            startBookingDate: DateTime.local(2024, 5, 1),
            endBookingDate: DateTime.local(2024, 5, 31),
            clientName: 'Ann Lee & Co',
            bookingsNumber: '2024/15',
            price: 150,
          }),
        },
        '&isActive=0&withoutPayments=1&vehicletype=1&channel_idSalesChannel=2&status=3&bronDateApi=2024-04-28' +
          '&dateFromApi=2024-05-01&dateToApi=2024-05-31&clientFIO=Ann%20Lee%20%26%20Co&account=2024%2F15&price=150.0',
      ],
      [
        'a price with a fraction',
        { filter: filter.copyWith({ price: 99.5 }) },
        '&isActive=0&withoutPayments=0&vehicletype=1&price=99.5',
      ],
      ['a search text', { search: 'PCX #1' }, '&vehicleSearch=PCX%20%231'],
      ['an empty search text', { search: '' }, ''],
      ['an empty client code', { clientCode: '' }, '&codeClient='],
      [
        'a client and a search',
        { clientCode: 'CL-1001', search: 'Honda' },
        '&vehicleSearch=Honda&codeClient=CL-1001',
      ],
    ])('with %s sends the five zeros, %j, then the page', async (_case, options, middle) => {
      await new GetBookingsUseCase(setup().repository).run(2, options);
      expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/brons' });
      expect(lastRequest()?.queryText).toBe(`${fiveZeros}${middle}&page=2&pageSize=25`);
    });

    it('a vehicle card asks for its vehicle after the filter keys', async () => {
      const page = await new GetBookingsByVehicleCodeUseCase(setup().repository).run('VH-2001', 1);
      expect(lastRequest()?.queryText).toBe(`${fiveZeros}&vehicleCode=VH-2001&page=1&pageSize=25`);
      expect(page.items.length).toBeGreaterThan(0);
      expect(page.items.every((bron) => bron.vehicleCode === 'VH-2001')).toBe(true);
    });

    it('pages 25 bookings at a time with the pagination the service sent', async () => {
      const bookings = new GetBookingsUseCase(setup().repository);
      const total = seededCount();
      const totalPages = Math.ceil(total / 25);
      const pages = await Promise.all(
        Array.from({ length: totalPages }, (_, index) => bookings.run(index + 1)),
      );
      expect(pages[0]?.items).toHaveLength(25);
      expect(pages[0]?.items[0]).toBeInstanceOf(Bron);
      expect(pages.map((page) => page.pagination)).toEqual(
        pages.map((_, index) => ({ total, page: index + 1, totalPages })),
      );
      expect(pages.at(-1)?.items).toHaveLength(total - 25 * (totalPages - 1));
      const codes = pages.flatMap((page) => page.items.map((bron) => bron.bronCode));
      expect(new Set(codes).size).toBe(total);
    });

    it('a client card gets its own client bookings; a filter narrows the stand-in list', async () => {
      const bookings = new GetBookingsUseCase(setup().repository);
      const client = await bookings.run(1, { clientCode: 'CL-1002' });
      expect(client.items.map((bron) => bron.client.codeClient)).toEqual(client.items.map(() => 'CL-1002'));
      const canceled = await bookings.run(1, {
        filter: filter.copyWith({ statusId: 2, vehicleType: VehicleType.car }),
      });
      expect(canceled.items.length).toBeGreaterThan(0);
      expect(canceled.items.every((bron) => bron.status === 2 && bron.vehicleType === VehicleType.car)).toBe(
        true,
      );
    });

    it('an answer without "pagination" gives a page without it; one without "brons" an empty page', async () => {
      answer('GET', '/api/brons', 200, { payload: { brons: [] } });
      expect(await new GetBookingsUseCase(setup().repository).run(1)).toEqual({
        items: [],
        pagination: null,
      });
      answer('GET', '/api/brons', 200, { payload: { pagination: { total: 0, page: 1, totalPages: 0 } } });
      expect(await new GetBookingsUseCase(setup().repository).run(1)).toEqual({
        items: [],
        pagination: { total: 0, page: 1, totalPages: 0 },
      });
    });
  });

  describe('the report lists', () => {
    it.each([
      [BronMode.all, '0&endTomorrow=0&startToday=0&startTomorrow=0&overdued=0'],
      [BronMode.endToday, '1&endTomorrow=0&startToday=0&startTomorrow=0&overdued=0'],
      [BronMode.startTomorrow, '0&endTomorrow=0&startToday=0&startTomorrow=1&overdued=0'],
      [BronMode.overdued, '0&endTomorrow=0&startToday=0&startTomorrow=0&overdued=1'],
    ])('%s sends the five flags only', async (mode, flags) => {
      await setup().repository.getBronList(mode);
      expect(lastRequest()?.queryText).toBe(`endToday=${flags}`);
    });

    it('the overdue list holds the seeded overdue bookings; all holds every booking', async () => {
      const { repository } = setup();
      const overdue = await repository.getBronList(BronMode.overdued);
      // the booking that ends today turns overdue in the evening, so only these two are certain
      expect(overdue.map((bron) => bron.bronCode)).toEqual(expect.arrayContaining(['BR-3005', 'BR-3011']));
      expect(overdue.every((bron) => bron.isOverdue)).toBe(true);
      expect(await repository.getBronList(BronMode.all)).toHaveLength(seededCount());
      expect((await repository.getBronList(BronMode.startToday)).map((bron) => bron.bronCode)).toEqual([
        'BR-3001',
        'BR-3012',
      ]);
    });
  });

  describe('one booking by code', () => {
    it('asks with the code and gives the first booking listed', async () => {
      const bron = await new GetBookingByCodeUseCase(setup().repository).run('BR-3002');
      expect(lastRequest()?.queryText).toBe('bronCode=BR-3002');
      expect(bron).toMatchObject({ bronCode: 'BR-3002', account: 'R-1002' });
    });

    it('a code the service does not know gives null, not an error; the code is encoded', async () => {
      expect(await new GetBookingByCodeUseCase(setup().repository).run('BR-1&page=2')).toBeNull();
      expect(lastRequest()?.queryText).toBe('bronCode=BR-1%26page%3D2');
    });
  });

  describe('create and update', () => {
    it('creates a booking with the 19 keys in order: no deposit date is "", no delivery is null', async () => {
      const created = await new CreateBookingUseCase(setup().repository).run(new CreateBron(newBooking));
      expect(lastRequest()).toMatchObject({
        method: 'POST',
        path: '/api/brons',
        contentType: 'application/json',
      });
      expect(lastRequest()?.body).toBe(
        `{"account":null,${bookingKeysJson}"clientAddress":null,"delivery":null,"price":150,` +
          `"payments":${paymentsJson},"depositType":0,"deposit":null,"depositDate":"","depositCurrency":null,` +
          '"depositComment":null,"comment":null}',
      );
      expect(created).toBeInstanceOf(Bron);
      expect(created).toMatchObject({
        account: 'R-1057',
        vehicleCode: 'VH-2002',
        price: 150,
        delivery: null,
      });
      expect(created.client.codeClient).toBe('CL-1003');
      expect(created.dateFrom.toISO()).toBe('2024-05-10T08:00:00.000Z');
      expect(created.payments.map((payment) => payment.price)).toEqual([100, 25.5]);
    });

    it('updates a booking with its code first, then the same keys with the deposit and delivery set', async () => {
      const edited = new UpdateBron({
        ...newBooking,
        bronCode: 'BR-3003',
        account: 'R-1003',
        clientAddress: 'Calle Mayor 12, Valencia',
        delivery: 10,
        depositType: 1,
        deposit: 200,
        depositDate: DateTime.local(2024, 5, 10, 23, 30),
        depositCurrency: 'EUR',
        depositComment: 'Cash',
      });
      const updated = await new UpdateBookingUseCase(setup().repository).run(edited);
      expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/api/brons' });
      expect(lastRequest()?.body).toBe(
        `{"bronCode":"BR-3003","account":"R-1003",${bookingKeysJson}"clientAddress":"Calle Mayor 12, Valencia",` +
          `"delivery":10,"price":150,"payments":${paymentsJson},"depositType":1,"deposit":200,` +
          '"depositDate":"2024-05-10","depositCurrency":"EUR","depositComment":"Cash","comment":null}',
      );
      expect(updated).toMatchObject({ bronCode: 'BR-3003', delivery: 10, deposit: 200, depositType: 1 });
      expect(updated.depositDate?.toISODate()).toBe('2024-05-10');
    });

    it('a payment without a time is refused before anything is sent', async () => {
      const untimed = new EditablePayment({ bronCode: null, internalUUID: 'a3', amount: 5, time: null });
      const create = new CreateBookingUseCase(setup().repository).run(
        new CreateBron({ ...newBooking, payments: [untimed] }),
      );
      expect(await failureOf(create)).toEqual(new PlainException('A payment without a time cannot be sent'));
      expect(standIn.state.requests).toEqual([]);
    });

    it.each([
      ['a null payload', { payload: null, errors: null }, new RepositoryException()],
      [
        'errors beside the payload',
        { payload: {}, errors: { dateTo: ['The vehicle is taken then'] } },
        new RepositoryException({ errors: new Map([['dateTo', ['The vehicle is taken then']]]) }),
      ],
    ])('a 200 answer with %s is a rejection without a status', async (_case, body, expected) => {
      answer('POST', '/api/brons', 200, body);
      expect(
        await failureOf(new CreateBookingUseCase(setup().repository).run(new CreateBron(newBooking))),
      ).toEqual(expected);
    });

    it('a rejected save carries the field errors, the message and the status', async () => {
      const unknownClient = new CreateBron({ ...newBooking, codeClient: 'CL-0000' });
      expect(await failureOf(new CreateBookingUseCase(setup().repository).run(unknownClient))).toEqual(
        new RepositoryException({
          errors: new Map([['codeClient', ['Choose a client']]]),
          message: 'The booking could not be saved',
          statusCode: 422,
        }),
      );
    });

    it('an update answered with a null payload is a rejection with nothing in it', async () => {
      answer('PUT', '/api/brons', 200, { payload: null });
      const edited = new UpdateBron({ ...newBooking, bronCode: 'BR-3003' });
      expect(await failureOf(new UpdateBookingUseCase(setup().repository).run(edited))).toEqual(
        new RepositoryException(),
      );
    });
  });

  describe('extend, finish and status', () => {
    const extension = (bronCode: string) =>
      new ExtendBronRequest({
        bronCode,
        dateFrom: at(1, 10),
        dateTo: at(8, 10),
        price: 300,
        payments: [new PaymentRequest({ price: 150, payTime: at(5, 9) })],
      });

    it('extends with five keys on the edit address and gives the booking with the payment added', async () => {
      const extended = await setup().repository.extendBron(extension('BR-3002'));
      expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/api/brons' });
      expect(lastRequest()?.body).toBe(
        '{"bronCode":"BR-3002","dateFrom":"2024-05-01T10:00:00+02:00","dateTo":"2024-05-08T10:00:00+02:00",' +
          '"price":300,"payments":[{"price":150,"payTime":"2024-05-05T09:00:00+02:00"}]}',
      );
      expect(extended?.price).toBe(300);
      expect(extended?.payments.map((payment) => payment.price)).toEqual([100, 150]);
    });

    it.each([
      ['a message only', 404, { message: 'Booking not found' }, new Map([['', ['Booking not found']]])],
      [
        'errors and a message',
        422,
        { errors: { dateTo: ['Too late'] }, message: 'No' },
        new Map([['dateTo', ['Too late']]]),
      ],
      ['neither', 500, { errors: null }, null],
    ])(
      'a rejected extension with %s gives its errors and status, no message',
      async (_case, status, body, errors) => {
        answer('PUT', '/api/brons', status, body);
        expect(await failureOf(setup().repository.extendBron(extension('BR-3002')))).toEqual(
          new RepositoryException({ errors, statusCode: status }),
        );
      },
    );

    it('the stand-in answers an extension of an unknown booking with a message alone', async () => {
      expect(await failureOf(setup().repository.extendBron(extension('BR-0000')))).toEqual(
        new RepositoryException({ errors: new Map([['', ['Booking not found']]]), statusCode: 404 }),
      );
    });

    it('an extension or a finish answered with a null payload gives null', async () => {
      answer('PUT', '/api/brons', 200, { payload: null });
      answer('PUT', '/api/brons/finish/', 200, { payload: null });
      const { repository } = setup();
      expect(await repository.extendBron(extension('BR-3002'))).toBeNull();
      expect(await repository.completeBron('BR-3002')).toBeNull();
    });

    it('finishes a booking by its code', async () => {
      const finished = await setup().repository.completeBron('BR-3002');
      expect(lastRequest()).toMatchObject({
        method: 'PUT',
        path: '/api/brons/finish/',
        body: '{"bronCode":"BR-3002"}',
      });
      expect(finished).toMatchObject({ status: 3, isVehicleTaken: true, isOverdue: false });
    });

    it('a rejected finish carries the errors and status only', async () => {
      expect(await failureOf(setup().repository.completeBron('BR-0000'))).toEqual(
        new RepositoryException({ errors: new Map([['bronCode', ['Booking not found']]]), statusCode: 404 }),
      );
    });

    it('changes the status with the id as text and a null comment', async () => {
      const changed = await new ChangeBookingStatusUseCase(setup().repository).run('BR-3003', 2);
      expect(lastRequest()).toMatchObject({
        method: 'PUT',
        path: '/api/brons/status/',
        body: '{"bronCode":"BR-3003","status":"2","comment":null}',
      });
      expect(changed.status).toBe(2);
    });

    it('a rejected status change carries its message; one answered without a booking is empty', async () => {
      const change = new ChangeBookingStatusUseCase(setup().repository);
      expect(await failureOf(change.run('BR-3003', 7))).toEqual(
        new RepositoryException({
          errors: new Map([['status', ['Unknown booking status']]]),
          message: 'The status could not be changed',
          statusCode: 422,
        }),
      );
      answer('PUT', '/api/brons/status/', 200, { payload: null });
      expect(await failureOf(change.run('BR-3003', 3))).toEqual(new RepositoryException());
    });
  });

  describe('the booking number', () => {
    it('is the account of the payload', async () => {
      expect(await new GetBookingAccountUseCase(setup().repository).run()).toBe('R-1057');
      expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/brons/account/', queryText: '' });
    });

    it('an answer without it fails in the reader and is not reported', async () => {
      answer('GET', '/api/brons/account/', 200, { payload: {} });
      const { repository, reporter } = setup();
      expect(await failureOf(repository.getBronAccount())).toBeInstanceOf(JsonTypeError);
      expect(reporter.reports).toEqual([]);
    });
  });

  describe('the contract', () => {
    const contract = async () => {
      const fixture = setup();
      const paths = await PathProvider.init(fixture.files);
      return { ...fixture, download: new GetBookingContractUseCase(paths, fixture.repository) };
    };

    it('is saved in the temporary directory under the encoded booking number, replacing an older copy', async () => {
      const { download, files } = await contract();
      files.files.set('tmp/20242F15.pdf', new Uint8Array([1, 2, 3]));
      expect(await download.run('BR-3008', '2024/15')).toEqual({ path: 'tmp/20242F15.pdf' });
      expect(lastRequest()).toMatchObject({
        method: 'GET',
        path: '/api/brons/contract/',
        queryText: 'bronCode=BR-3008',
      });
      const saved = new TextDecoder('latin1').decode(files.files.get('tmp/20242F15.pdf'));
      expect(saved.startsWith('%PDF-1.4')).toBe(true);
      expect(saved).toContain('Rental contract 2024/15');
      expect(saved.trimEnd().endsWith('%%EOF')).toBe(true);
    });

    it.each([
      ['R 1001', 'tmp/R201001.pdf'],
      ['../../etc/passwd', 'tmp/..2F..2Fetc2Fpasswd.pdf'],
      ['Договор', 'tmp/D094D0BED0B3D0BED0B2D0BED180.pdf'],
    ])('the booking number %j names the file %s inside the directory', async (name, path) => {
      const { download, files } = await contract();
      await download.run('BR-3001', name);
      expect([...files.files.keys()]).toEqual([path]);
    });

    it('the booking code goes into the query encoded', async () => {
      const { download } = await contract();
      await failureOf(download.run('BR-3001&x=1#top', 'R-1001'));
      expect(lastRequest()?.queryText).toBe('bronCode=BR-3001%26x%3D1%23top');
    });

    it('a rejected download carries the errors, the message and the status', async () => {
      const { download, reporter } = await contract();
      expect(await failureOf(download.run('BR-0000', 'R-0'))).toEqual(
        new RepositoryException({
          errors: new Map([['bronCode', ['Booking not found']]]),
          message: 'Booking not found',
          statusCode: 404,
        }),
      );
      expect(reporter.reports).toEqual([]);
    });

    it('a file that cannot be written is reported and becomes errors under "error"', async () => {
      const { download, files, reporter } = await contract();
      files.failWith(new Error('No space left on device'));
      expect(await failureOf(download.run('BR-3001', 'R-1001'))).toEqual(
        new RepositoryException({ errors: new Map([['error', ['Exception: Something went wrong']]]) }),
      );
      expect(reporter.reports).toHaveLength(1);
    });

    it.each([
      ['an HTML page', '<!doctype html><title>Bad gateway</title>', 'text/html'],
      ['a body cut before its first bytes', '%PD', 'application/pdf'],
      ['an empty body', '', 'application/pdf'],
    ])(
      'a success answer with %s is reported, leaves nothing to say and is not saved',
      async (_case, body, type) => {
        standIn.state.faults.push({
          method: 'GET',
          path: '/api/brons/contract/',
          status: 200,
          rawBody: body,
          contentType: type,
        });
        const { download, files, reporter } = await contract();
        files.files.set('tmp/R-1001.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]));
        expect(await failureOf(download.run('BR-3001', 'R-1001'))).toEqual(new RepositoryException());
        expect(reporter.reports).toHaveLength(1);
        expect([...(files.files.get('tmp/R-1001.pdf') ?? [])]).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d]);
      },
    );

    it('no answer is reported and thrown on unchanged', async () => {
      standIn.state.faults.push({ method: 'GET', path: '/api/brons/contract/', networkError: true });
      const { download, reporter } = await contract();
      expect(await failureOf(download.run('BR-3001', 'R-1001'))).toBeInstanceOf(AxiosError);
      expect(reporter.reports).toHaveLength(1);
    });
  });

  describe('failures of the list requests', () => {
    it('a rejection carries the field errors and the status, never the message', async () => {
      answer('GET', '/api/brons', 422, { errors: { page: ['Wrong page'] }, message: 'Wrong page' });
      expect(await failureOf(new GetBookingsUseCase(setup().repository).run(0))).toEqual(
        new RepositoryException({ errors: new Map([['page', ['Wrong page']]]), statusCode: 422 }),
      );
    });

    it('a token the service no longer accepts gives status 401', async () => {
      const { http, log } = serviceFixture();
      await http.userService.setToken(null);
      standIn.state.faults.push({
        method: 'GET',
        path: '/api/brons',
        status: 401,
        body: { message: 'Unauthorized' },
      });
      expect(await failureOf(new BronRepositoryImpl(http, log).getBronByCode('BR-3001'))).toEqual(
        new RepositoryException({ statusCode: 401 }),
      );
    });

    it('a booking that does not read fails the whole page, unreported', async () => {
      answer('GET', '/api/brons', 200, { payload: { brons: [{ bronCode: 'BR-1' }] } });
      const { repository, reporter } = setup();
      expect(await failureOf(repository.getBronList(BronMode.all))).toBeInstanceOf(JsonTypeError);
      expect(reporter.reports).toEqual([]);
    });

    it('no answer is reported once, then thrown on unchanged', async () => {
      standIn.state.faults.push({ method: 'GET', path: '/api/brons', networkError: true });
      const { repository, reporter } = setup();
      expect(await failureOf(repository.getBronByCode('BR-3001'))).toBeInstanceOf(AxiosError);
      expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false, httpPath: '/api/brons' })]);
    });
  });
});
