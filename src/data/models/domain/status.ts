import { recordClass } from '../../../core/records/record_class';

/**
 * A vehicle status, and the type of the vehicles filter's type and category choices. Two statuses
 * are the same only when they are the same object, so a filter keeps the very entry of the cached
 * list it was built from.
 */
export class Status extends recordClass<{ readonly id: number; readonly name: string }>() {
  override toString(): string {
    return this.name;
  }
}
