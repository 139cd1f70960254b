import type { JsonObject } from '../../../common/json_parsers';
import { recordClass } from '../../../core/records/record_class';

/** A new expense on a vehicle, filed under one entry of the expense catalogue. */
export class CreateExpenseRequest extends recordClass<{
  /** The day paid, "yyyy-MM-dd". */
  readonly payedTime: string;
  readonly price: number;
  readonly vehicleCode: string;
  /** The id of the chosen `ExpenseName`. */
  readonly expenseListId: number;
  /** Kilometres on the vehicle. */
  readonly mileage: number;
}>() {
  toJson(): JsonObject {
    return {
      payedTime: this.payedTime,
      price: this.price,
      vehicleCode: this.vehicleCode,
      expenseListId: this.expenseListId,
      mileage: this.mileage,
    };
  }
}
