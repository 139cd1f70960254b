/*
 * Builders of complete domain records in which a test names just the fields it cares about. The
 * record builders spread the given fields after their defaults, so a given value wins, even an
 * explicit undefined or null. The user builder instead accepts a currency and a location alone.
 * Each call makes a new record with new arrays, so tests do not share them, and the default codes
 * agree across records: the document and the booking both belong to client CL-1, and the booking
 * is for vehicle VH-1.
 */
import { DateTime, FixedOffsetZone } from 'luxon';
import { Bron, type BronFields } from '../src/data/models/domain/bron';
import { Client, type ClientFields } from '../src/data/models/domain/client';
import { Document, type DocumentFields } from '../src/data/models/domain/document';
import { User } from '../src/data/models/domain/user';
import { Vehicle, type VehicleFields } from '../src/data/models/domain/vehicle';
import { VehicleType } from '../src/data/models/domain/vehicle_type';

// Small domain records for state-holder tests: every field set, the ones a test names changed.

const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

export function aDocument(fields: Partial<DocumentFields> = {}): Document {
  return new Document({
    codeDocument: 'DOC-1',
    internalUUID: '',
    description: null,
    codeClient: 'CL-1',
    country: 724,
    countryName: 'Spain',
    doctype: 1,
    doctypeName: 'Passport',
    number: 'P1234',
    scanSha: null,
    scanFile: null,
    inContract: false,
    ...fields,
  });
}

/**
 * The flags and the lists are set separately: hasPassport is true while documents is empty, so a
 * test that needs both to agree passes both. The birthday is made in the machine's local zone,
 * unlike the booking's dates, which are UTC.
 */
export function aClient(fields: Partial<ClientFields> = {}): Client {
  return new Client({
    comment: null,
    codeClient: 'CL-1',
    fname: 'Lucía',
    lname: 'Ortega',
    email: 'lucia@example.com',
    phone: '+34600111222',
    countryName: 'Spain',
    birthday: DateTime.local(1990, 4, 12),
    totBronCount: 0,
    paidBronPrice: 0,
    inBlacklist: false,
    hasPassport: true,
    hasDebt: false,
    hasActiveBron: false,
    hasOverdueBron: false,
    activeBrons: [],
    documents: [],
    addresses: null,
    ...fields,
  });
}

/**
 * The full name is a literal, not put together from brand and model: overriding brand alone still
 * passes the full name "Honda PCX 125".
 */
export function aVehicle(fields: Partial<VehicleFields> = {}): Vehicle {
  return new Vehicle({
    vehicleCode: 'VH-1',
    fullname: 'Honda PCX 125',
    type: 1,
    typeName: 'Bike',
    subtypeName: 'Scooter',
    brand: 'Honda',
    model: 'PCX 125',
    num: '1234ABC',
    num2: '',
    status: 1,
    statusName: 'Free',
    location: 1,
    locationName: 'Valencia',
    isSale: false,
    isArchive: false,
    isAvailable: true,
    img: null,
    gpsId: null,
    lastMileage: null,
    mileage: 0,
    lastMileageDate: null,
    activeBron: null,
    nextBronDate: null,
    overdueBrons: [],
    isOwn: true,
    buyDate: null,
    saleDate: null,
    modelYear: '2022',
    year: '2022',
    vin: '',
    engine: '',
    gpsManufacturerName: null,
    bronPayAmount: 0,
    expenseAmount: 0,
    price: null,
    salePrice: null,
    ...fields,
  });
}

/**
 * Three days, from 2 to 5 May 2024 at 10:00 UTC, for a price of 150. The vehicle's details are
 * literals that repeat the defaults of aVehicle, so a test that changes the vehicle passes the
 * matching fields here too.
 */
export function aBron(fields: Partial<BronFields> = {}): Bron {
  return new Bron({
    bronCode: 'BR-1',
    account: '1001',
    status: 0,
    vehicleCode: 'VH-1',
    vehicleNum: '1234ABC',
    vehicleNum2: '',
    vehicleBrand: 'Honda',
    vehicleModel: 'PCX 125',
    vehicleStatusName: null,
    bronDate: utc('2024-05-01T09:00:00'),
    dateFrom: utc('2024-05-02T10:00:00'),
    dateTo: utc('2024-05-05T10:00:00'),
    price: 150,
    depositType: 0,
    deposit: null,
    delivery: null,
    clientAddress: null,
    depositCurrency: null,
    depositComment: null,
    depositDate: null,
    isVehicleGiven: false,
    isVehicleTaken: false,
    isOverdue: false,
    helmetsCount: null,
    fuelType: null,
    fuelCount: null,
    salesChannelName: null,
    payments: [],
    fines: [],
    client: aClient(),
    vehicleType: VehicleType.bike,
    ...fields,
  });
}

/**
 * The default offset is 180 minutes, UTC+3. Passing a location changes the offset alone; the
 * timezone name stays as written below.
 */
export function aUser(fields: { currency?: string; location?: FixedOffsetZone } = {}): User {
  const { currency = 'EUR', location = FixedOffsetZone.instance(180) } = fields;
  return new User({
    login: 'anna',
    name: 'Anna Marsh',
    shortName: 'Anna M.',
    email: 'anna@example.com',
    phone: '+34600000000',
    company: 'Rent Co',
    currency,
    timezone: 'Europe/Moscow',
    location,
    isOwner: true,
  });
}
