import type { DateTime } from 'luxon';
import { recordClass } from '../../../core/records/record_class';
import type { EditablePayment } from './editable_payment';

export interface CreateBronFields {
  /** The booking number; null lets the service choose one. */
  readonly account: string | null;
  readonly codeClient: string;
  readonly dateFrom: DateTime;
  readonly dateTo: DateTime;
  readonly bronDate: DateTime;
  readonly vehicleCode: string;
  /** The `FuelType` code. */
  readonly fuelType: number;
  readonly fuelCount: number;
  readonly helmetsCount: number;
  readonly clientAddress: string | null;
  /** The delivery price; null without delivery. */
  readonly delivery: number | null;
  readonly price: number;
  /** Each with a time. */
  readonly payments: readonly EditablePayment[];
  /** The `DepositType` code, or 0 for no deposit. */
  readonly depositType: number;
  readonly deposit: number | null;
  readonly depositDate: DateTime | null;
  readonly depositCurrency: string | null;
  readonly depositComment: string | null;
}

/** A new booking as the contract wizard hands it over. */
export class CreateBron extends recordClass<CreateBronFields>() {}

export interface UpdateBronFields extends CreateBronFields {
  readonly bronCode: string;
}

/** An edited booking as the contract wizard hands it over. */
export class UpdateBron extends recordClass<UpdateBronFields>() {}
