/*
 * Renders one row at a time from two base documents, an untouched one and a filled one without a
 * scan, and changes only the fields or props a case is about. Taps and input are fired on elements
 * found by role and name inside the row, and the mocked callbacks show what the row reports to its
 * owner. As the row keeps no state, each expectation follows from the props of that render alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Document } from '../data/models/domain/document';
import { S } from '../generated/l10n';
import { DocumentEditItem, type DocumentEditItemProps } from './document_edit_item';

/**
 * The null names make both choosers fall back to their "Not Selected" text; the −1 codes are not
 * drawn by the row.
 */
const empty = new Document({
  codeDocument: '',
  internalUUID: 'id-1',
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
/**
 * Both scan references stay null from the base, so a test that needs a scan has to add one.
 */
const stored = empty.copyWith({
  codeDocument: 'DOC-1',
  country: 724,
  countryName: 'Spain',
  doctype: 1,
  doctypeName: 'Passport',
  number: 'P-77',
});

function drawn(document: Document, props: Partial<DocumentEditItemProps> = {}) {
  const callbacks = {
    onNumberChanged: vi.fn(),
    onAttachPhoto: vi.fn(),
    onViewScan: vi.fn(),
    onDelete: vi.fn(),
    onSetForContract: vi.fn(),
    onCountryTap: vi.fn(),
    onDocumentTypeTap: vi.fn(),
  };
  render(
    <DocumentEditItem
      document={document}
      index={2}
      isSingle={false}
      hasError={false}
      isReadOnly={false}
      errors={null}
      {...callbacks}
      {...props}
    />,
  );
  // The region takes its name from the index, so a test overriding index would no longer find the
  // row here.
  return { callbacks, row: screen.getByRole('region', { name: 'Document 2' }) };
}

describe('DocumentEditItem', () => {
  // The fallback error text is read from S.current while rendering, so the strings have to be
  // loaded first; returning the result lets Vitest wait for it if it is a promise.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('an empty row: nothing chosen, an empty number, no eye, and every action going to its owner', () => {
    const { row, callbacks } = drawn(empty);
    // One for the country and one for the type.
    expect(within(row).getAllByText('Not Selected')).toHaveLength(2);
    expect(within(row).getByRole('textbox', { name: 'Doc. №' })).toHaveValue('');
    expect(within(row).queryByRole('button', { name: 'View' })).toBeNull();
    fireEvent.input(within(row).getByRole('textbox', { name: 'Doc. №' }), { target: { value: 'X1' } });
    fireEvent.click(within(row).getByRole('button', { name: /^Country/ }));
    fireEvent.click(within(row).getByRole('button', { name: /^Document Type/ }));
    fireEvent.click(within(row).getByRole('radio', { name: 'For Contract' }));
    fireEvent.click(within(row).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(row).getByRole('button', { name: 'Attach Photo' }));
    // The owner gets the row's unchanged document next to the whole new text; the row does not
    // build an edited copy.
    expect(callbacks.onNumberChanged).toHaveBeenCalledWith(empty, 'X1');
    for (const callback of [
      callbacks.onCountryTap,
      callbacks.onDocumentTypeTap,
      callbacks.onSetForContract,
      callbacks.onDelete,
      callbacks.onAttachPhoto,
    ]) {
      expect(callback).toHaveBeenCalledWith(empty);
    }
  });

  it('empty scan references are no scan: no eye', () => {
    // hasScan treats an empty text like null, so neither reference counts.
    const { row } = drawn(stored.copyWith({ scanSha: '', scanFile: '' }));
    expect(within(row).queryByRole('button', { name: 'View' })).toBeNull();
  });

  it('a local scan shows the eye, which opens it', () => {
    // The local file alone is enough: scanSha is still null here.
    const scanned = stored.copyWith({ scanFile: 'picked/p1.jpg' });
    const { row, callbacks } = drawn(scanned);
    fireEvent.click(within(row).getByRole('button', { name: 'View' }));
    expect(callbacks.onViewScan).toHaveBeenCalledWith(scanned);
  });

  it('read-only: no chooser, trash or attachment; the number opens a stored scan, or nothing', () => {
    // The document is marked for the contract because the radio is drawn for read-only rows too
    // and must still show the choice.
    const { row, callbacks } = drawn(stored.copyWith({ inContract: true }), { isReadOnly: true });
    expect(within(row).queryByRole('button', { name: /^Country/ })).toBeNull();
    expect(within(row).queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(within(row).queryByRole('button', { name: 'Attach Photo' })).toBeNull();
    expect(within(row).getByRole('radio', { name: 'For Contract' })).toBeChecked();
    // Without a scan the number is plain text with no tap handler, so the click reaches nothing.
    fireEvent.click(within(row).getByText('P-77'));
    expect(callbacks.onViewScan).not.toHaveBeenCalled();
  });

  it('read-only with a stored scan: the number in brand blue opens it', () => {
    const scanned = stored.copyWith({ scanSha: 'sha' });
    const { row, callbacks } = drawn(scanned, { isReadOnly: true });
    // The eye is drawn here as well, under the name View; asking for a button named P-77 singles
    // out the number, which takes taps only when there is a scan.
    fireEvent.click(within(row).getByRole('button', { name: 'P-77' }));
    expect(callbacks.onViewScan).toHaveBeenCalledWith(scanned);
  });

  it.each([
    ['in error without the service’s messages', null, 'You must fill in all fields'],
    [
      'with two of the service’s messages',
      new Map([
        ['number', 'Number cannot be blank.'],
        ['country', 'Country is invalid.'],
      ]),
      'Number cannot be blank., Country is invalid.',
    ],
  ])('%s', (_case, errors, text) => {
    // hasError is set in both cases, so the second also shows that the service's messages replace
    // the general request. They are joined with a comma in the map's insertion order, each keeping
    // its own full stop, hence "blank., Country".
    const { row } = drawn(stored, { hasError: true, errors });
    expect(within(row.parentElement ?? row).getByRole('alert')).toHaveTextContent(text);
  });

  it('a single row has no contract choice and no trash, even when it is the contract’s', () => {
    // The row is editable and marked for the contract, so only isSingle can be what removes the
    // radio and the trash, which share one line of the card.
    const { row } = drawn(stored.copyWith({ inContract: true }), { isSingle: true });
    expect(within(row).queryByRole('radio')).toBeNull();
    expect(within(row).queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
