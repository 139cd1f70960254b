/*
 * Builds the domain client from its response, sending active bookings to BronMapper and documents
 * to DocumentMapper. BronMapper calls back here for a booking's own client, so neither module may
 * use the other while it loads.
 */
import { Client } from '../domain/client';
import type { ClientResponse } from '../responses/client_response';
import { BronMapper } from './bron_mapper';
import { DocumentMapper } from './document_mapper';

/**
 * Null addresses stay null, apart from an empty list; otherwise they are copied first, so the
 * freeze leaves the response's array alone.
 */
export const ClientMapper = {
  toDto: (response: ClientResponse): Client =>
    new Client({
      comment: response.comment,
      codeClient: response.codeClient,
      fname: response.fname,
      lname: response.lname,
      email: response.email,
      phone: response.phone,
      countryName: response.countryName,
      birthday: response.birthday,
      totBronCount: response.totBronCount,
      paidBronPrice: response.paidBronPrice,
      inBlacklist: response.inBlacklist,
      hasPassport: response.hasPassport,
      hasDebt: response.hasDebt,
      hasActiveBron: response.hasActiveBron,
      hasOverdueBron: response.hasOverdueBron,
      activeBrons: Object.freeze(response.activebrons.map(BronMapper.toDto)),
      documents: Object.freeze(response.documents.map(DocumentMapper.toDto)),
      addresses: response.addresses === null ? null : Object.freeze([...response.addresses]),
    }),
};
