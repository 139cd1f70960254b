import { recordClass, sameFields } from '../../../core/records/record_class';

/** A booking status of the service's list; a booking's `status` is one of these ids. */
export class BronStatus extends recordClass<{ readonly id: number; readonly name: string }>() {
  /** The status the service keeps for itself; no chooser or filter offers it. */
  static readonly hiddenId = 100;

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
