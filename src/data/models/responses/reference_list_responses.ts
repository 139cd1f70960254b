import { requireText, requireTruncatedInt, type JsonObject } from '../../../common/json_parsers';

// The entries of the reference lists, each an object of the answer's "data" array. Every member
// is required; the ids are any JSON number, cut to a whole number.

export interface IdNameResponse {
  readonly id: number;
  readonly name: string;
}

const readIdName = (json: JsonObject): IdNameResponse => ({
  id: requireTruncatedInt(json, 'id'),
  name: requireText(json, 'name'),
});

export type BronStatusResponse = IdNameResponse;
export const BronStatusResponse = { fromMappedJson: readIdName };

export type DocumentTypeResponse = IdNameResponse;
export const DocumentTypeResponse = { fromMappedJson: readIdName };

export type VehicleStatusResponse = IdNameResponse;
export const VehicleStatusResponse = { fromMappedJson: readIdName };

export interface SalesChannelResponse {
  readonly idSalesChannel: number;
  readonly name: string;
  readonly type: number;
}

export const SalesChannelResponse = {
  fromMappedJson: (json: JsonObject): SalesChannelResponse => ({
    idSalesChannel: requireTruncatedInt(json, 'idSalesChannel'),
    name: requireText(json, 'name'),
    type: requireTruncatedInt(json, 'type'),
  }),
};

export interface CountryResponse {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export const CountryResponse = {
  fromMappedJson: (json: JsonObject): CountryResponse => ({
    ...readIdName(json),
    code: requireText(json, 'code'),
  }),
};
