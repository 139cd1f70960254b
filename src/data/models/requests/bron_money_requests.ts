import type { DateTime } from 'luxon';
import { toIso8601WoUsString } from '../../../common/extensions/date_time_extensions';
import type { JsonObject } from '../../../common/json_parsers';
import { recordClass } from '../../../core/records/record_class';

/** The movement type the app sends: every movement it saves is a fine. */
export const fineMovementType = 1;

export interface AddBronMoneyRequestFields {
  readonly bronCode: string;
  readonly type: number;
  readonly payTime: DateTime;
  readonly price: number;
  readonly comment: string | null;
}

function movementBody(fields: AddBronMoneyRequestFields): JsonObject {
  return {
    bronCode: fields.bronCode,
    type: fields.type,
    payTime: toIso8601WoUsString(fields.payTime),
    price: fields.price,
    comment: fields.comment,
  };
}

/** A new money movement on a booking. */
export class AddBronMoneyRequest extends recordClass<AddBronMoneyRequestFields>() {
  toJson(): JsonObject {
    return movementBody(this);
  }
}

/** A change to a saved movement, named by its id. */
export class UpdateBronMoneyRequest extends recordClass<
  AddBronMoneyRequestFields & { readonly id: number }
>() {
  toJson(): JsonObject {
    return { id: this.id, ...movementBody(this) };
  }
}
