import {
  intFromJson,
  optionalText,
  requireText,
  requireTruncatedInt,
  type JsonObject,
} from '../../../common/json_parsers';

/** One identity document as the service sends it. */
export interface DocumentResponse {
  readonly codeDocument: string;
  readonly description: string | null;
  readonly codeClient: string;
  /** Sent as an integer or as a text of digits, as "doctype". */
  readonly country: number;
  readonly countryName: string | null;
  readonly doctype: number;
  readonly doctypeName: string | null;
  readonly number: string;
  readonly scanSha1: string | null;
  /** 1 marks the document printed in the contract. */
  readonly inContract: number;
}

export const DocumentResponse = {
  fromMappedJson: (json: JsonObject): DocumentResponse => ({
    codeDocument: requireText(json, 'codeDocument'),
    description: optionalText(json, 'description'),
    codeClient: requireText(json, 'codeClient'),
    country: intFromJson(json.country),
    countryName: optionalText(json, 'countryName'),
    doctype: intFromJson(json.doctype),
    doctypeName: optionalText(json, 'doctypeName'),
    number: requireText(json, 'number'),
    scanSha1: optionalText(json, 'scan_sha1'),
    inContract: requireTruncatedInt(json, 'in_contract'),
  }),
};
