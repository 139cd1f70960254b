/*
 * Checks the pure functions that edit a list of identity-document rows. Short lists are built by
 * `rows`, passed through one or more functions, and then compared by their ids, their contract
 * marks or single fields. Where `toBe` is used, object identity is part of what is tested: an
 * unaffected row, or a whole list that needed no change, has to come back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../data/models/domain/country';
import type { Document } from '../../data/models/domain/document';
import { DocumentType } from '../../data/models/domain/document_type';
import {
  newRow,
  rowIsFaulty,
  takenOver,
  withAddedRow,
  withContractMark,
  withCountry,
  withNumber,
  withoutRow,
  withRowBack,
  withScan,
  withType,
} from './document_rows';

const spain = new Country({ id: 724, name: 'Spain', code: 'ES' });
const passport = new DocumentType({ id: 1, name: 'Passport' });

/**
 * Ids count from 1 in argument order, so `rows(false, true)` gives an unmarked `id-1` and a marked
 * `id-2`. The tables below rely on this numbering.
 */
function rows(...marks: boolean[]): Document[] {
  return marks.map((inContract, index) => newRow(`id-${index + 1}`).copyWith({ inContract }));
}

const marksOf = (list: readonly Document[]) => list.map((row) => row.inContract);
const idsOf = (list: readonly Document[]) => list.map((row) => row.internalUUID);

describe('document rows', () => {
  it('adds an empty row at the end, unmarked even when it is the only one', () => {
    const [added] = withAddedRow([], 'new');
    expect(added).toEqual(newRow('new'));
    expect(added?.inContract).toBe(false);
    // -1 stands for nothing chosen, for the country and the type alike.
    expect(added?.country).toBe(-1);
    expect(added?.doctype).toBe(-1);
    expect(idsOf(withAddedRow(rows(true), 'new'))).toEqual(['id-1', 'new']);
  });

  it('changes the number, country and type of the row with the id only, in its place', () => {
    const start = rows(false, false, false).map((row) =>
      row.copyWith({ country: 724, countryName: 'Spain' }),
    );
    // The spaces around the number are deliberate: they must survive, as the text is stored
    // untrimmed.
    const numbered = withNumber(start, 'id-2', ' P-77 ');
    expect(numbered.map((row) => row.number)).toEqual(['', ' P-77 ', '']);
    const french = withCountry(numbered, 'id-2', new Country({ id: 250, name: 'France', code: 'FR' }));
    expect(french.map((row) => row.countryName)).toEqual(['Spain', 'France', 'Spain']);
    const typed = withType(french, 'id-3', passport);
    expect(typed.map((row) => row.doctypeName)).toEqual([null, null, 'Passport']);
    // The first row went through all three changes without being their target, so it must still be
    // the very object from `start`, not an equal copy.
    expect(typed[0]).toBe(start[0]);
  });

  it('moves the contract mark exclusively to the row', () => {
    expect(marksOf(withContractMark(rows(true, false, false), 'id-3'))).toEqual([false, false, true]);
    const marked = rows(false, true);
    // Equality, not identity: for an id that is present the function maps to a new array even when
    // every mark is already right.
    expect(withContractMark(marked, 'id-2')).toEqual(marked);
  });

  // The mark moves on its own only when exactly one row is left. Deleting the marked one of two
  // therefore gives `[true]`, while deleting the marked one of three leaves two rows and no mark
  // at all.
  it.each([
    ['the second of two, marked', [false, true], 'id-2', [true]],
    ['the first of two, the second marked', [false, true], 'id-1', [true]],
    ['the marked second of three', [false, true, false], 'id-2', [false, false]],
    ['an unmarked one of three', [true, false, false], 'id-3', [true, false]],
    ['the only row', [true], 'id-1', []],
  ])('deleting %s leaves the marks %j', (_case, marks, id, left) => {
    const start = rows(...marks);
    const deletion = withoutRow(start, id);
    expect(marksOf(deletion.rows)).toEqual(left);
    expect(deletion.removed).toBe(start.find((row) => row.internalUUID === id));
  });

  it('gives a row its local scan and keeps the stored one', () => {
    const start = [newRow('id-1').copyWith({ scanSha: 'sha', scanFile: 'picked/old1.jpg' })];
    expect(withScan(start, 'id-1', 'picked/new2.jpg')[0]).toMatchObject({
      scanSha: 'sha',
      scanFile: 'picked/new2.jpg',
    });
  });

  // The search for a missing id yields -1, which must not be taken as a position counted from the
  // end. The second row is marked, so a wrongly touched last row or a cleared mark would break the
  // identity check.
  it('changes nothing for an id no longer among the rows, never the last row', () => {
    const start = rows(false, true);
    const gone = 'id-gone';
    for (const result of [
      withNumber(start, gone, '1'),
      withCountry(start, gone, spain),
      withType(start, gone, passport),
      withScan(start, gone, 'picked/a1.jpg'),
      withContractMark(start, gone),
      withoutRow(start, gone).rows,
    ]) {
      expect(result).toBe(start);
    }
    expect(withoutRow(start, gone).removed).toBeNull();
  });

  it.each([
    ['the first', 'id-1', ['id-1', 'id-2', 'id-3', 'new']],
    ['a middle one', 'id-2', ['id-1', 'id-2', 'id-3', 'new']],
    ['the last', 'id-3', ['id-1', 'id-2', 'id-3', 'new']],
  ])('puts %s of the loaded documents back in its place when its deletion fails', (_case, id, order) => {
    const loaded = rows(false, false, false);
    const stored = loaded.find((row) => row.internalUUID === id) ?? newRow(id);
    // A row added after the deletion must stay behind the restored one. For `id-2` the list is
    // `id-1`, `id-3`, `new`; the only earlier loaded document is `id-1` at index 0, so the row
    // goes in at index 1. For `id-1` nothing comes before it, the search gives -1 and it goes
    // first.
    const left = withAddedRow(withoutRow(loaded, id).rows, 'new');
    expect(idsOf(withRowBack(left, stored, loaded))).toEqual(order);
    // Nothing was deleted from this list, so putting the row back must not duplicate it.
    const rowsBack = withRowBack(loaded, stored, loaded);
    expect(rowsBack).toBe(loaded);
  });

  it('gives documents from the service fresh ids, one each, keeping every other field', () => {
    // Both documents start with the same empty id, so they can be told apart only if the generator
    // is called once for each.
    const stored = [newRow('').copyWith({ codeDocument: 'D1' }), newRow('').copyWith({ codeDocument: 'D2' })];
    let next = 0;
    const taken = takenOver(stored, () => `uuid-${++next}`);
    expect(idsOf(taken)).toEqual(['uuid-1', 'uuid-2']);
    expect(taken.map((row) => row.codeDocument)).toEqual(['D1', 'D2']);
  });

  // A missing field counts only after a failed check, hence the third case is not faulty. A
  // refusal counts by itself: the fourth row is complete, and even an empty error map marks it,
  // because only null means no refusal.
  it.each([
    ['complete, after a failed check', { country: 724, doctype: 1, number: 'P1' }, true, null, false],
    ['without a number, after a failed check', { country: 724, doctype: 1, number: '' }, true, null, true],
    ['without a country, before any check', { country: -1, doctype: 1, number: 'P1' }, false, null, false],
    ['refused by the service', { country: 724, doctype: 1, number: 'P1' }, false, new Map(), true],
  ])('a row %s is faulty: %s', (_case, fields, hasDocumentsError, errors, faulty) => {
    expect(rowIsFaulty(newRow('id').copyWith(fields), hasDocumentsError, errors)).toBe(faulty);
  });
});
