import type { Country } from '../../data/models/domain/country';
import { Document } from '../../data/models/domain/document';
import type { DocumentType } from '../../data/models/domain/document_type';

/**
 * The identity-document rows of an editing screen (the client editor, the contract wizard's
 * client page), changed by pure functions. A row is found by its `internalUUID` alone, never by
 * its place or its code, and a change goes to the row as the list holds it now, so a row the
 * screen drew in an older form is never written back. An id that is no longer among the rows
 * changes nothing: the very list given comes back, which a holder can tell by identity.
 */
export type DocumentRows = readonly Document[];

/** The service's field key → its messages joined with ", ", for one row. */
export type RowErrors = ReadonlyMap<string, string>;

/** A row added by the user: nothing chosen or typed, not marked for the contract. */
export function newRow(internalUUID: string): Document {
  return new Document({
    codeDocument: '',
    internalUUID,
    description: null,
    codeClient: '',
    country: -1,
    countryName: null,
    doctype: -1,
    doctypeName: null,
    number: '',
    scanSha: null,
    scanFile: null,
    inContract: false,
  });
}

/** Documents read from the service, each given a fresh id as the screen takes it over. */
export function takenOver(documents: readonly Document[], generate: () => string): DocumentRows {
  return documents.map((document) => document.copyWith({ internalUUID: generate() }));
}

export function findRow(rows: DocumentRows, internalUUID: string): Document | null {
  return rows.find((row) => row.internalUUID === internalUUID) ?? null;
}

export function withAddedRow(rows: DocumentRows, internalUUID: string): DocumentRows {
  return [...rows, newRow(internalUUID)];
}

/** The row with that id changed by `change`, in its place; the same list when no row has the id. */
function changed(
  rows: DocumentRows,
  internalUUID: string,
  change: (row: Document) => Document,
): DocumentRows {
  const index = rows.findIndex((row) => row.internalUUID === internalUUID);
  if (index < 0) return rows;
  return rows.map((row, at) => (at === index ? change(row) : row));
}

/** The number as typed, untrimmed. */
export function withNumber(rows: DocumentRows, internalUUID: string, number: string): DocumentRows {
  return changed(rows, internalUUID, (row) => row.copyWith({ number }));
}

export function withCountry(rows: DocumentRows, internalUUID: string, country: Country): DocumentRows {
  return changed(rows, internalUUID, (row) =>
    row.copyWith({ country: country.id, countryName: country.name }),
  );
}

export function withType(rows: DocumentRows, internalUUID: string, type: DocumentType): DocumentRows {
  return changed(rows, internalUUID, (row) => row.copyWith({ doctype: type.id, doctypeName: type.name }));
}

/** A new local scan for the row; a stored scan's reference stays as it is. */
export function withScan(rows: DocumentRows, internalUUID: string, scanFile: string): DocumentRows {
  return changed(rows, internalUUID, (row) => row.copyWith({ scanFile }));
}

/** The row becomes the one printed in the contract, and every other row loses the mark. */
export function withContractMark(rows: DocumentRows, internalUUID: string): DocumentRows {
  if (findRow(rows, internalUUID) === null) return rows;
  return rows.map((row) => {
    const inContract = row.internalUUID === internalUUID;
    return row.inContract === inContract ? row : row.copyWith({ inContract });
  });
}

export interface RowDeletion {
  readonly rows: DocumentRows;
  /** The row as it was held, or null when no row had the id. */
  readonly removed: Document | null;
}

/**
 * The rows without the one with that id. A single row left becomes the contract's document, as
 * the screens show no contract choice for a lone row; with more left the marks stay as they are.
 */
export function withoutRow(rows: DocumentRows, internalUUID: string): RowDeletion {
  const removed = findRow(rows, internalUUID);
  if (removed === null) return { rows, removed };
  const left = rows.filter((row) => row !== removed);
  const [only] = left;
  if (left.length === 1 && only !== undefined && !only.inContract) {
    return { rows: [only.copyWith({ inContract: true })], removed };
  }
  return { rows: left, removed };
}

/**
 * The rows with a stored document back that the service would not delete: in its place among the
 * loaded documents, after the last one before it still among the rows (first when none is).
 */
export function withRowBack(rows: DocumentRows, stored: Document, loaded: DocumentRows): DocumentRows {
  if (findRow(rows, stored.internalUUID) !== null) return rows;
  const before = loaded.slice(
    0,
    loaded.findIndex((document) => document.internalUUID === stored.internalUUID),
  );
  const after = rows.findLastIndex((row) =>
    before.some((document) => document.internalUUID === row.internalUUID),
  );
  return [...rows.slice(0, after + 1), stored, ...rows.slice(after + 1)];
}

/** A row with a type but no number, or a number but no type; the country takes no part. */
export function isIncompleteRow(row: Document): boolean {
  return (row.doctype !== -1) !== (row.number !== '');
}

/** A row lacking its country, its type or its number. */
export function lacksAField(row: Document): boolean {
  return row.country === -1 || row.doctype === -1 || row.number === '';
}

/**
 * Whether the screen marks a row as faulty: the last check found rows to complete and this one
 * still lacks a field, or the service refused it (`errors` is the entry of the row, if any).
 */
export function rowIsFaulty(row: Document, hasDocumentsError: boolean, errors: RowErrors | null): boolean {
  return (hasDocumentsError && lacksAField(row)) || errors !== null;
}
