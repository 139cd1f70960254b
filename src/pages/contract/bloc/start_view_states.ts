import type { DateTime } from 'luxon';
import { toStringWithoutZero } from '../../../common/extensions/price_format';
import type { Bron } from '../../../data/models/domain/bron';
import type { Client } from '../../../data/models/domain/client';
import { DepositType } from '../../../data/models/domain/deposit_type';
import type { DocumentType } from '../../../data/models/domain/document_type';
import { EditablePayment } from '../../../data/models/domain/editable_payment';
import { FuelType } from '../../../data/models/domain/fuel_type';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { takenOver } from '../../identity_documents/document_rows';
import { ContractPages } from './contract_pages';
import type { ContractViewState } from './contract_view_state';

/** The next five-minute mark after `now`, in UTC: 10:07:30 gives 10:10, and 10:05:00 too. */
export function nextFiveMinuteMark(now: DateTime): DateTime {
  const utc = now.toUTC();
  return utc
    .startOf('minute')
    .minus({ minutes: utc.minute % 5 })
    .plus({ minutes: 5 });
}

/** What every start reads before it knows its mode. */
export interface StartBasis {
  /** The default view state in the user's zone. */
  readonly defaults: ContractViewState;
  readonly currency: string;
  /** "Not Selected" first. */
  readonly documentTypes: readonly DocumentType[];
  readonly newId: () => string;
}

export interface NewBookingStart {
  readonly account: string;
  readonly vehicleCode: string | null;
  readonly clientCode: string | null;
  /** The preset vehicle and client, when their codes found one. */
  readonly vehicle: Vehicle | null;
  readonly client: Client | null;
  readonly bookingDate: DateTime;
}

/** The first view state of a new booking: step one, with the opener's vehicle and client. */
export function newBookingViewState(basis: StartBasis, start: NewBookingStart): ContractViewState {
  const { client, vehicle } = start;
  return Object.freeze({
    ...basis.defaults,
    step: ContractPages.clientSearch,
    account: start.account,
    vehicleCode: start.vehicleCode,
    clientCode: start.clientCode,
    clientPhone: client?.phone ?? '',
    clientEmail: client?.email ?? '',
    clientFirstName: client?.fname ?? '',
    clientLastName: client?.lname ?? '',
    selectedClient: client,
    documents: client === null ? basis.defaults.documents : takenOver(client.documents, basis.newId),
    vehicleType: vehicle?.type === 2 ? VehicleType.car : VehicleType.bike,
    vehicles: vehicle === null ? basis.defaults.vehicles : Object.freeze([vehicle]),
    selectedVehicle: vehicle,
    bookingDate: start.bookingDate,
    depositDate: start.bookingDate,
    currency: basis.currency,
    documentTypes: basis.documentTypes,
  });
}

export interface EditedBookingStart {
  readonly bronCode: string;
  readonly bron: Bron;
  /** The booking's client as its record reads: its documents are the ones edited. */
  readonly client: Client;
  readonly vehicle: Vehicle;
}

/** The first view state of an edited booking: the money page, with everything the booking holds. */
export function editedBookingViewState(basis: StartBasis, start: EditedBookingStart): ContractViewState {
  const { bron, bronCode } = start;
  const amountText = (value: number | null) => toStringWithoutZero(value ?? 0);
  return Object.freeze({
    ...basis.defaults,
    step: ContractPages.payments,
    account: bron.account,
    bronCode,
    // the names and contact as the booking carries its client
    clientPhone: bron.client.phone,
    clientEmail: bron.client.email ?? '',
    clientFirstName: bron.client.fname,
    clientLastName: bron.client.lname,
    clientBirthday: bron.client.birthday,
    selectedClient: bron.client,
    documents: takenOver(start.client.documents, basis.newId),
    vehicleType: bron.vehicleType,
    vehicles: Object.freeze([start.vehicle]),
    selectedVehicle: start.vehicle,
    startDate: bron.dateFrom,
    endDate: bron.dateTo,
    bookingDate: bron.bronDate,
    fuel: amountText(bron.fuelCount),
    deliveryPrice: amountText(bron.delivery),
    isDeliveryEnabled: bron.delivery !== null,
    // a booking without a fuel type counts as diesel
    fuelType: bron.fuelType === 0 ? FuelType.petrol : FuelType.diesel,
    address: bron.clientAddress ?? '',
    helmetCount: bron.helmetsCount ?? 0,
    bookingPrice: toStringWithoutZero(bron.price),
    isDepositEnabled: bron.depositType >= 1,
    depositType: bron.depositType === 2 ? DepositType.documents : DepositType.money,
    depositPrice: amountText(bron.deposit),
    depositCurrency: bron.depositCurrency ?? '',
    depositDocumentComment: bron.depositComment ?? '',
    depositDate: bron.depositDate,
    payments: Object.freeze(
      bron.payments.map(
        (payment) =>
          new EditablePayment({
            bronCode,
            internalUUID: basis.newId(),
            amount: payment.price,
            time: payment.payTime,
          }),
      ),
    ),
    fines: bron.fines,
    currency: basis.currency,
    documentTypes: basis.documentTypes,
  });
}
