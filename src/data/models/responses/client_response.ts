/*
 * Reads a client's JSON into a typed record, together with the bookings and documents nested in
 * it. Clients and bookings contain each other, so this module and the booking one import each
 * other and their readers recurse as deep as the payload nests. Identity fields go through the
 * require readers, while contact extras and totals may be absent.
 */
import type { DateTime } from 'luxon';
import {
  lenientDay,
  optionalAmountText,
  optionalInt,
  optionalMark,
  optionalText,
  optionalTextList,
  readObjectList,
  requireMark,
  requireText,
  type JsonObject,
} from '../../../common/json_parsers';
import { BronResponse } from './bron_response';
import { DocumentResponse } from './document_response';

/** One client as the service sends it, alone or inside a booking. */
export interface ClientResponse {
  readonly description: string | null;
  readonly codeClient: string;
  readonly fname: string;
  readonly lname: string;
  readonly email: string | null;
  readonly phone: string;
  readonly country: number | null;
  readonly countryName: string | null;
  /** The calendar day written, at local midnight; null also for a text that is no date. */
  readonly birthday: DateTime | null;
  /**
   * A 0 here can also mean that the service sent no count.
   */
  readonly totBronCount: number;
  /** Sent as text; 0 when missing or no number. */
  readonly paidBronPrice: number;
  readonly activeBronCount: number;
  readonly inBlacklist: boolean;
  readonly hasPassport: boolean;
  readonly hasDebt: boolean;
  readonly hasDelivery: boolean;
  readonly hasActiveBron: boolean;
  readonly hasOverdueBron: boolean;
  /**
   * Each booking carries a required client of its own, which is read by this same reader.
   */
  readonly activebrons: readonly BronResponse[];
  readonly documents: readonly DocumentResponse[];
  /**
   * Unlike the two lists above, this one may be null, so check it before iterating.
   */
  readonly addresses: readonly string[] | null;
  readonly comment: string | null;
}

/**
 * The import cycle with `BronResponse` holds because both sides look each other up inside the
 * arrow function, when called. Reading `BronResponse.fromMappedJson` while the module loads could
 * hit a constant not yet initialised.
 */
export const ClientResponse = {
  // The wire mixes key styles: `in_blacklist` and `has_passport` are snake case, the other marks
  // camel case.
  fromMappedJson: (json: JsonObject): ClientResponse => ({
    description: optionalText(json, 'description'),
    codeClient: requireText(json, 'codeClient'),
    fname: requireText(json, 'fname'),
    lname: requireText(json, 'lname'),
    email: optionalText(json, 'email'),
    phone: requireText(json, 'phone'),
    country: optionalInt(json, 'country'),
    countryName: optionalText(json, 'countryName'),
    birthday: lenientDay(json, 'birthday'),
    totBronCount: optionalInt(json, 'totBronCount') ?? 0,
    paidBronPrice: optionalAmountText(json, 'paidBronPrice') ?? 0,
    activeBronCount: optionalInt(json, 'activeBronCount') ?? 0,
    inBlacklist: requireMark(json, 'in_blacklist'),
    hasPassport: requireMark(json, 'has_passport'),
    hasDebt: optionalMark(json, 'hasDebt'),
    hasDelivery: optionalMark(json, 'hasDelivery'),
    hasActiveBron: optionalMark(json, 'hasActiveBron'),
    hasOverdueBron: optionalMark(json, 'hasOverdueBron'),
    activebrons: readObjectList(json, 'activebrons', BronResponse.fromMappedJson),
    documents: readObjectList(json, 'documents', DocumentResponse.fromMappedJson),
    addresses: optionalTextList(json, 'addresses'),
    comment: optionalText(json, 'comment'),
  }),
};
