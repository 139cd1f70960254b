import { describe, expect, it } from 'vitest';
import { PlainException } from '../exceptions/plain_exception';
import { bareName, encodedName, fileExtension, filePathIn, stampedFilePath } from './file_names';

describe('local file names', () => {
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

  it.each([
    ['scan.jpg', 'jpg', 'scan', 'picked/scan1700000000123.jpg'],
    ['photo.PNG', 'PNG', 'photo', 'picked/photo1700000000123.PNG'],
    ['a.jpg.jpg', 'jpg', 'a', 'picked/a1700000000123.jpg'],
    ['jpg', 'jpg', 'jpg', 'picked/jpg1700000000123.jpg'],
    ['.png', 'png', '', 'picked/1700000000123.png'],
    ['my scan.jpg', 'jpg', 'my scan', 'picked/my20scan1700000000123.jpg'],
    ['паспорт.jpg', 'jpg', 'паспорт', 'picked/D0BFD0B0D181D0BFD0BED180D1821700000000123.jpg'],
    ['../../etc/passwd', '/etc/passwd', '../.', 'picked/..2F.1700000000123.2Fetc2Fpasswd'],
    ['..', '', '', 'picked/1700000000123.'],
    ['a/b.jpg', 'jpg', 'a/b', 'picked/a2Fb1700000000123.jpg'],
    ['a\\..\\b.png', 'png', 'a\\..\\b', 'picked/a5C..5Cb1700000000123.png'],
    ['x.jpg/../../y', '/y', 'x.jpg/../.', 'picked/x.jpg2F..2F.1700000000123.2Fy'],
    ['%2e%2e%2f.png', 'png', '%2e%2e%2f', 'picked/252e252e252f1700000000123.png'],
  ])('%j has the extension %j and the bare name %j, and is kept as %j', (name, extension, bare, path) => {
    expect(fileExtension(name)).toBe(extension);
    expect(bareName(name)).toBe(bare);
    const kept = stampedFilePath('picked', name, 1700000000123.9);
    expect(kept).toBe(path);
    expect(kept.split('/')).toHaveLength(2);
  });
});
