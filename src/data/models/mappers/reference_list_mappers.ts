/*
 * Turns entries of the reference lists (booking statuses, sales channels, countries, document
 * types and vehicle statuses) into domain objects. The mappers share no state and do not call one
 * another. They pick fields by name, so a field added to a response is dropped until it is named
 * here too.
 */
import { BronStatus } from '../domain/bron_status';
import { Country } from '../domain/country';
import { DocumentType } from '../domain/document_type';
import { SalesChannel } from '../domain/sales_channel';
import { Status } from '../domain/status';
import type {
  BronStatusResponse,
  CountryResponse,
  DocumentTypeResponse,
  SalesChannelResponse,
  VehicleStatusResponse,
} from '../responses/reference_list_responses';

// Each entry of a reference list becomes its domain value field for field.

export const BronStatusResponseMapper = {
  toDto: ({ id, name }: BronStatusResponse): BronStatus => new BronStatus({ id, name }),
};

export const SalesChannelResponseMapper = {
  toDto: ({ idSalesChannel, name, type }: SalesChannelResponse): SalesChannel =>
    new SalesChannel({ idSalesChannel, name, type }),
};

export const CountryResponseMapper = {
  toDto: ({ id, name, code }: CountryResponse): Country => new Country({ id, name, code }),
};

export const DocumentTypeResponseMapper = {
  toDto: ({ id, name }: DocumentTypeResponse): DocumentType => new DocumentType({ id, name }),
};

/**
 * Vehicle statuses become a plain Status, while booking statuses have a class of their own.
 */
export const VehicleStatusResponseMapper = {
  toDto: ({ id, name }: VehicleStatusResponse): Status => new Status({ id, name }),
};
