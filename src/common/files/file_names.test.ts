/*
 * Checks how any text becomes part of a file name, and which names are refused when a path is
 * built.
 */
import { describe, expect, it } from 'vitest';
import { PlainException } from '../exceptions/plain_exception';
import { encodedName, filePathIn } from './file_names';

describe('local file names', () => {
  // "scan 1/2" encodes to "scan%201%2F2" and then loses its percent signs. ".." passes through
  // unchanged, so encoding alone does not make a name acceptable to filePathIn.
  it.each([
    ['scan 1/2', 'scan2012F2'],
    ['B-100.pdf', 'B-100.pdf'],
    ["a!~*'()_.", "a!~*'()_."],
    ['Ёж', 'D081D0B6'],
    ['..', '..'],
    ['a%b', 'a25b'],
    ['\uD800x', 'EFBFBDx'],
  ])('the encoded name of %j is %j', (text, expected) => {
    expect(encodedName(text)).toBe(expected);
  });

  it('a path is the directory, "/" and the name; a name that could leave the directory is refused', () => {
    expect(filePathIn('tmp', 'scan_cache_a20b.png')).toBe('tmp/scan_cache_a20b.png');
    for (const name of ['', '.', '..', 'a/b', 'a\\b']) {
      expect(() => filePathIn('tmp', name)).toThrow(new PlainException('Invalid file name'));
    }
  });
});
