import { Bron, Fine, Payment } from '../domain/bron';
import { vehicleTypeFromCode } from '../domain/vehicle_type';
import type { BronResponse, FineResponse, PaymentResponse } from '../responses/bron_response';
import { ClientMapper } from './client_mapper';

export const PaymentMapper = {
  toDto(response: PaymentResponse): Payment {
    return new Payment({ price: response.price, payTime: response.payTime });
  },
};

export const FineMapper = {
  toDto(response: FineResponse): Fine {
    return new Fine({ id: response.id, price: response.price, payTime: response.payTime });
  },
};

export const BronMapper = {
  toDto(response: BronResponse): Bron {
    return new Bron({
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
      payments: Object.freeze(response.payments.map((payment) => PaymentMapper.toDto(payment))),
      fines: Object.freeze(response.fines.map((fine) => FineMapper.toDto(fine))),
      client: ClientMapper.toDto(response.client),
      vehicleType: vehicleTypeFromCode(response.vehicleType),
    });
  },
};
