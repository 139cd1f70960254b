/*
 * Checks that the decoder returns the exact text of a drawn QR code and null for a picture without
 * one. Grey pixels are widened to RGBA before decoding, and all cases share one decoder.
 */
import { describe, expect, it } from 'vitest';
import { asRgba, qrPicture } from '../../tests/qr_picture';
import { CodeDecoder } from './code_decoding';

describe('the code decoder', () => {
  const decoder = new CodeDecoder();
  const read = (grey: Uint8Array, width: number, height: number) =>
    decoder.decode(asRgba(grey), width, height);

  it.each([
    ['a vehicle code', 'VH-2001', 8],
    ['a text that needs the byte mode', 'Fahrrad 7 – Büro & Hof?#', 6],
    ['a small code in a large frame', 'VH-2013', 3],
  ])('reads %s', (_, text, moduleSize) => {
    expect(read(qrPicture(text, { width: 640, height: 360, moduleSize }), 640, 360)).toBe(text);
  });

  // The white picture between two codes would expose a result carried over: it must give null, not
  // 'VH-2002'.
  it('reads one picture after another with the same readers', () => {
    const size = { width: 320, height: 320, moduleSize: 6 };
    expect(read(qrPicture('VH-2002', size), 320, 320)).toBe('VH-2002');
    expect(read(new Uint8Array(320 * 320).fill(255), 320, 320)).toBeNull();
    expect(read(qrPicture('VH-2003', size), 320, 320)).toBe('VH-2003');
  });

  it('finds nothing in a picture without a code', () => {
    // A fixed pattern, the same on every run: pixel 1 gives 138 and turns white, pixel 2 gives 25
    // and turns black.
    const noise = Uint8Array.from({ length: 200 * 100 }, (_, pixel) =>
      (pixel * 7919) % 251 > 125 ? 255 : 0,
    );
    expect(read(noise, 200, 100)).toBeNull();
    expect(read(new Uint8Array(200 * 100), 200, 100)).toBeNull();
  });
});
