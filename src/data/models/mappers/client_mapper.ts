import { Client } from '../domain/client';
import type { ClientResponse } from '../responses/client_response';
import { BronMapper } from './bron_mapper';
import { DocumentMapper } from './document_mapper';

export const ClientMapper = {
  toDto(response: ClientResponse): Client {
    return new Client({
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
      activeBrons: Object.freeze(response.activebrons.map((bron) => BronMapper.toDto(bron))),
      documents: Object.freeze(response.documents.map((document) => DocumentMapper.toDto(document))),
      addresses: response.addresses === null ? null : Object.freeze([...response.addresses]),
    });
  },
};
