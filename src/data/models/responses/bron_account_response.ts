import { requireText, type JsonObject } from '../../../common/json_parsers';

/** The "payload" of the booking-number request: the number the service proposes. */
export interface BronAccountResponse {
  readonly account: string;
}

export const BronAccountResponse = {
  fromMappedJson: (json: JsonObject): BronAccountResponse => ({ account: requireText(json, 'account') }),
};
