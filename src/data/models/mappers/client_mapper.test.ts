/*
 * Checks how client and document payloads become domain objects. Both helpers run the full path,
 * from raw JSON through fromMappedJson to toDto, so a failure may come from either step. The
 * payloads come from the seeded rental world, and variant swaps or drops one key at a time, which
 * ties a table row to a single field. The tables separate bad values that fall back from those
 * that throw.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { clientWire, rentalWorld } from '../../../../stand-in/resources/rental_world';
import { createState } from '../../../../stand-in/state';
import { missing, variant } from '../../../../tests/json_variant';
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../common/json_parsers';
import { deepEqual } from '../../../core/equality/deep_equal';
import { Client } from '../domain/client';
import { Document, type DocumentFields } from '../domain/document';
import { ClientResponse } from '../responses/client_response';
import { DocumentResponse } from '../responses/document_response';
import { ClientMapper } from './client_mapper';
import { DocumentMapper } from './document_mapper';

const world = rentalWorld(createState());
const [lucia] = world.clients;
// Narrows the type and stops the run early, since the fixtures below need lucia's record.
if (lucia === undefined) throw new Error('no seeded client');
// a client with two documents (one in the contract, one whose ids are texts), addresses and active bookings
const client = clientWire(world, lucia, { withActiveBrons: true }) as JsonObject;
const [passport] = lucia.documents;
const document = { ...passport } as JsonObject;
const readClient = (json: JsonObject): Client => ClientMapper.toDto(ClientResponse.fromMappedJson(json));
const readDocument = (json: JsonObject): Document =>
  DocumentMapper.toDto(DocumentResponse.fromMappedJson(json));

describe('reading a client', () => {
  it('copies the fields, maps the active bookings and documents in order and drops the rest', () => {
    const read = readClient(client);
    expect(read).toBeInstanceOf(Client);
    expect(read).toMatchObject({
      codeClient: 'CL-1001',
      fname: 'Lucía',
      lname: 'Ortega',
      email: 'lucia.ortega@example.com',
      phone: '+34 612 345 678',
      countryName: 'Spain',
      inBlacklist: false,
      hasPassport: true,
      hasActiveBron: true,
      comment: 'Prefers morning hand-overs',
      addresses: ['Calle Mayor 12, Valencia', 'https://maps.example.com/?q=39.4699,-0.3763'],
    });
    // An active booking carries its own client, so this follows the mapping from client to booking
    // and back to client.
    expect(read.activeBrons.map((bron) => bron.client.codeClient).every((code) => code === 'CL-1001')).toBe(
      true,
    );
    // every is true for an empty list, so without this line the check above could pass with no
    // bookings at all.
    expect(read.activeBrons.length).toBeGreaterThan(0);
    expect(read.documents.map((doc) => doc.codeDocument)).toEqual(['DOC-CL-1001-1', 'DOC-CL-1001-2']);
    // toMatchObject above ignores extra keys, so the dropped ones are looked for by name.
    for (const dropped of ['description', 'country', 'activeBronCount', 'hasDelivery']) {
      expect(Object.keys(read)).not.toContain(dropped);
    }
    expect([read.activeBrons, read.documents, read.addresses].every((list) => Object.isFrozen(list))).toBe(
      true,
    );
  });

  // No counter, list or optional mark is sent here; missing bookings and documents become empty
  // lists, while addresses becomes null.
  it('a client without the counters and optional marks reads with 0, 0 and false', () => {
    const bare = {
      codeClient: 'CL-9',
      fname: 'Ann',
      lname: 'Lee',
      phone: '+1 555 0100',
      in_blacklist: 0,
      has_passport: 0,
    };
    expect(readClient(bare)).toMatchObject({
      totBronCount: 0,
      paidBronPrice: 0,
      hasDebt: false,
      hasActiveBron: false,
      hasOverdueBron: false,
      email: null,
      birthday: null,
      activeBrons: [],
      documents: [],
      addresses: null,
      comment: null,
    });
  });

  // paidBronPrice accepts text: '1250.75' becomes 1250.75 and 'n/a' falls to 0. A hasDebt of 3
  // counts as true. Missing addresses give null while an empty list stays empty, and a birthday
  // that cannot be parsed gives null instead of an error.
  it.each([
    ['in_blacklist', 0, 'inBlacklist', false],
    ['in_blacklist', 1, 'inBlacklist', true],
    ['paidBronPrice', '1250.75', 'paidBronPrice', 1250.75],
    ['paidBronPrice', 'n/a', 'paidBronPrice', 0],
    ['totBronCount', null, 'totBronCount', 0],
    ['hasDebt', 3, 'hasDebt', true],
    ['addresses', missing, 'addresses', null],
    ['addresses', [], 'addresses', []],
    ['activebrons', null, 'activeBrons', []],
    ['documents', missing, 'documents', []],
    ['birthday', '', 'birthday', null],
    ['birthday', null, 'birthday', null],
    ['birthday', '15.07.1990', 'birthday', null],
  ])('"%s" holding %j gives %s %j', (key, value, field, expected) => {
    expect(readClient(variant(client, key, value))[field as keyof Client]).toEqual(expected);
  });

  it('a birthday is the day written, at local midnight, whatever offset follows it', () => {
    expect(
      readClient(variant(client, 'birthday', '1990-07-15')).birthday?.equals(DateTime.local(1990, 7, 15)),
    ).toBe(true);
    // As a moment this is 04:00 UTC on 16 July, so a conversion to UTC would give the wrong day.
    expect(readClient(variant(client, 'birthday', '1990-07-15T23:00:00-05:00')).birthday?.toISODate()).toBe(
      '1990-07-15',
    );
  });

  // A value of the wrong JSON type is not forgiven: in_blacklist takes a number, not true, and
  // totBronCount '3' fails although paidBronPrice takes text. One bad entry in a list fails the
  // whole client.
  it.each([
    ['in_blacklist', missing],
    ['in_blacklist', true],
    ['has_passport', null],
    ['codeClient', missing],
    ['phone', 5550100],
    ['totBronCount', '3'],
    ['addresses', ['Calle Mayor 12', 7]],
    ['activebrons', ['BR-3001']],
    ['documents', [null]],
    ['birthday', 19900715],
  ])('"%s" holding %j fails the read', (key, value) => {
    expect(() => readClient(variant(client, key, value))).toThrow(JsonTypeError);
  });

  // Even one payload read twice gives unequal clients, so equality cannot tell whether a client
  // changed.
  it('two reads of one client are two different clients', () => {
    expect(deepEqual(readClient(client), readClient(client))).toBe(false);
  });
});

describe('reading a document', () => {
  it('has an empty internal id and no local scan, so two reads of it compare equal', () => {
    const first = readDocument(document);
    expect(first).toEqual(
      new Document({
        codeDocument: 'DOC-CL-1001-1',
        internalUUID: '',
        description: null,
        codeClient: 'CL-1001',
        country: 724,
        countryName: 'Spain',
        doctype: 1,
        doctypeName: 'Passport',
        number: 'P100117731',
        scanSha: '5f1c0a9e2b7d4c3a8e6f1b2d9c0a7e4f3b2a1c0d',
        scanFile: null,
        inContract: true,
      }),
    );
    expect(first.equals(readDocument(document))).toBe(true);
    expect(deepEqual(first, readDocument(document))).toBe(true);
    // internalUUID takes part in equality, so giving a read document an id makes it differ from a
    // fresh read.
    expect(first.equals(first.copyWith({ internalUUID: 'e4b2c7b0-5b1e-4b8e-9d55-0b8f3c1d2a10' }))).toBe(
      false,
    );
    expect(String(first)).toMatch(
      /^Document\(codeDocument: DOC-CL-1001-1, internalUUID: , description: null,/,
    );
  });

  // An in_contract of 1.7 gives true because the fraction is gone before the mapper compares with
  // 1; 2 gives false, unlike the client's hasDebt, where 3 is true. Text codes are trimmed and
  // parsed, so ' 724 ' gives 724.
  it.each([
    ['doctype', '4', 'doctype', 4],
    ['doctype', 4, 'doctype', 4],
    ['country', ' 724 ', 'country', 724],
    ['in_contract', 1, 'inContract', true],
    ['in_contract', 1.0, 'inContract', true],
    ['in_contract', 1.7, 'inContract', true],
    ['in_contract', 0, 'inContract', false],
    ['in_contract', 2, 'inContract', false],
    ['scan_sha1', null, 'scanSha', null],
  ])('"%s" holding %j gives %s %j', (key, value, field, expected) => {
    expect(readDocument(variant(document, key, value))[field as keyof DocumentFields]).toEqual(expected);
  });

  it.each([
    ['doctype', true, new JsonFormatError('Unknown value type: true')],
    ['doctype', '4a', JsonFormatError],
    ['country', missing, JsonFormatError],
    ['country', 7.5, JsonFormatError],
    ['in_contract', '1', JsonTypeError],
    ['number', null, JsonTypeError],
    ['codeDocument', missing, JsonTypeError],
  ])('"%s" holding %j fails the read', (key, value, error) => {
    // A class here checks the type of the error, while the error object in the first row checks
    // its message.
    expect(() => readDocument(variant(document, key, value))).toThrow(error);
  });
});
