import type { DateTime } from 'luxon';
import { describeRecord, recordClass, sameFields } from '../../../core/records/record_class';
import type { VehicleType } from './vehicle_type';

export interface ExpenseFields {
  /** Deletes it. */
  readonly id: number;
  /** The catalogue entry it is filed under. */
  readonly name: string;
  /** The catalogue group of that entry. */
  readonly typeName: string;
  readonly price: number;
  /** UTC. */
  readonly payedTime: DateTime | null;
  readonly vehicleCode: string | null;
  /** Kilometres on the vehicle when it was spent. */
  readonly mileage: number | null;
}

/** Money spent on a vehicle; compared by value. */
export class Expense extends recordClass<ExpenseFields>() {
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }

  override toString(): string {
    return describeRecord('Expense', this);
  }
}

/** One entry of the expense catalogue; its id is what a new expense is filed under. */
export class ExpenseName extends recordClass<{
  readonly id: number;
  readonly name: string;
  /** The name of its group. */
  readonly typeName: string;
}>() {}

/** A group of the expense catalogue and the kinds of vehicle it applies to. */
export class ExpenseType extends recordClass<{
  readonly vehicleTypes: readonly VehicleType[];
  /** In the order the service sent them. */
  readonly expenseList: readonly ExpenseName[];
}>() {}
