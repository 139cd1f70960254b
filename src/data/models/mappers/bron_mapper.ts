/*
 * Turns a booking as read from the service, with its payments and fines, into domain objects whose
 * lists are frozen. BronMapper drives the work: it maps both lists, hands the client to
 * ClientMapper and turns the vehicle's type code into a kind. ClientMapper in turn calls
 * BronMapper for a client's active bookings, so the two modules import each other; that works
 * because neither touches the other until a toDto runs.
 */
import { Bron, Fine, Payment } from '../domain/bron';
import { vehicleTypeFromCode } from '../domain/vehicle_type';
import type { BronResponse, FineResponse, PaymentResponse } from '../responses/bron_response';
import { ClientMapper } from './client_mapper';

export const PaymentMapper = {
  toDto: (response: PaymentResponse): Payment =>
    new Payment({ price: response.price, payTime: response.payTime }),
};

export const FineMapper = {
  toDto: (response: FineResponse): Fine =>
    new Fine({ id: response.id, price: response.price, payTime: response.payTime }),
};

/**
 * The recursion through the client ends where a nested client's active bookings are an empty list.
 * Payments and fines must be arrays even when empty, as map is called on them directly; the freeze
 * acts on the new arrays, not the response's.
 */
export const BronMapper = {
  toDto: (response: BronResponse): Bron =>
    new Bron({
      bronCode: response.bronCode,
      account: response.account,
      status: response.status,
      vehicleCode: response.vehicleCode,
      vehicleNum: response.vehicleNum,
      vehicleNum2: response.vehicleNum2,
      vehicleBrand: response.vehicleBrand,
      vehicleModel: response.vehicleModel,
      vehicleStatusName: response.vehicleStatusName,
      bronDate: response.bronDate,
      dateFrom: response.dateFrom,
      dateTo: response.dateTo,
      price: response.price,
      depositType: response.depositType,
      deposit: response.deposit,
      delivery: response.delivery,
      clientAddress: response.clientAddress,
      depositCurrency: response.depositCurrency,
      depositComment: response.depositComment,
      depositDate: response.depositDate,
      isVehicleGiven: response.isVehicleGiven,
      isVehicleTaken: response.isVehicleTaken,
      isOverdue: response.isOverdue,
      helmetsCount: response.helmetsCount,
      fuelType: response.fuelType,
      fuelCount: response.fuelCount,
      salesChannelName: response.salesChannelName,
      payments: Object.freeze(response.payments.map(PaymentMapper.toDto)),
      fines: Object.freeze(response.fines.map(FineMapper.toDto)),
      client: ClientMapper.toDto(response.client),
      vehicleType: vehicleTypeFromCode(response.vehicleType),
    }),
};
