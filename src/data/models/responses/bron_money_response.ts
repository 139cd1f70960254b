import type { DateTime } from 'luxon';
import {
  optionalText,
  requireAmountText,
  requireInt,
  requireMoment,
  requireText,
  type JsonObject,
} from '../../../common/json_parsers';

/** A money movement on a booking as the service returns it. */
export interface BronMoneyResponse {
  readonly id: number;
  readonly bronCode: string;
  readonly type: number;
  readonly typeName: string;
  /** Sent as text. */
  readonly price: number;
  /** As written, not converted to UTC. */
  readonly payTime: DateTime;
  readonly comment: string | null;
}

export const BronMoneyResponse = {
  fromMappedJson: (json: JsonObject): BronMoneyResponse => ({
    id: requireInt(json, 'id'),
    bronCode: requireText(json, 'bronCode'),
    type: requireInt(json, 'type'),
    typeName: requireText(json, 'typeName'),
    price: requireAmountText(json, 'price'),
    payTime: requireMoment(json, 'payTime', 'asParsed'),
    comment: optionalText(json, 'comment'),
  }),
};
