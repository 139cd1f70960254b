/*
 * Reads the paging figures that several list answers carry, and maps them to the form the domain
 * uses. Each figure is read on its own and may be null.
 */
import { optionalTruncatedInt, type JsonObject } from '../../../common/json_parsers';
import type { Pagination } from '../domain/pagination';

/** The "pagination" member of a paged answer. */
export interface PaginationResponse {
  readonly perPage: number | null;
  readonly total: number | null;
  readonly page: number | null;
  readonly totalPages: number | null;
}

export const PaginationResponse = {
  fromMappedJson: (json: JsonObject): PaginationResponse => ({
    perPage: optionalTruncatedInt(json, 'perPage'),
    total: optionalTruncatedInt(json, 'total'),
    page: optionalTruncatedInt(json, 'page'),
    totalPages: optionalTruncatedInt(json, 'totalPages'),
  }),
};

export const PaginationMappers = {
  // Leaves out perPage, so the page size the service reports does not reach the domain.
  toDto: (response: PaginationResponse): Pagination => ({
    total: response.total,
    page: response.page,
    totalPages: response.totalPages,
  }),
};
