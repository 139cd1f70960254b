// Small but real scan images, drawn here: an identity card seen from above, as a PNG and as a
// baseline JPEG, so that a downloaded scan shows in any viewer.

const blocksWide = 12;
const blocksHigh = 8;
const blockSize = 8;

/** The card, one grey level per 8×8 block: border, photo, lines of text, and the paper. */
function cardShade(column: number, row: number): number {
  if (row === 0 || row === blocksHigh - 1 || column === 0 || column === blocksWide - 1) return 72;
  if (column >= 1 && column <= 3 && row >= 2 && row <= 5) return 128;
  if (column >= 5 && column <= 10 && (row === 2 || row === 4)) return 96;
  return 232;
}

function bytesOf(...parts: (number | readonly number[] | Uint8Array)[]): Uint8Array {
  const flat = parts.flatMap((part) => (typeof part === 'number' ? [part] : [...part]));
  return Uint8Array.from(flat);
}

const u16 = (value: number) => [(value >> 8) & 0xff, value & 0xff];
const u32 = (value: number) => [...u16(value >>> 16), ...u16(value & 0xffff)];
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const typed = bytesOf(ascii(type), data);
  return bytesOf(u32(data.length), typed, u32(crc32(typed)));
}

/** The card in a blue tint as an RGB PNG; the pixels go in stored (uncompressed) deflate blocks. */
export function scanPng(): Uint8Array {
  const width = blocksWide * blockSize;
  const height = blocksHigh * blockSize;
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(0);
    for (let x = 0; x < width; x += 1) {
      const shade = cardShade(Math.floor(x / blockSize), Math.floor(y / blockSize));
      rows.push(Math.round(shade * 0.8), Math.round(shade * 0.88), shade);
    }
  }
  const raw = Uint8Array.from(rows);
  const stored: number[] = [0x78, 0x01];
  const most = 0xffff;
  for (let start = 0; start < raw.length; start += most) {
    const block = raw.subarray(start, start + most);
    const last = start + most >= raw.length ? 1 : 0;
    stored.push(
      last,
      block.length & 0xff,
      block.length >> 8,
      ~block.length & 0xff,
      (~block.length >> 8) & 0xff,
      ...block,
    );
  }
  stored.push(...u32(adler32(raw)));
  const header = bytesOf(u32(width), u32(height), 8, 2, 0, 0, 0);
  return bytesOf(
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    pngChunk('IHDR', header),
    pngChunk('IDAT', Uint8Array.from(stored)),
    pngChunk('IEND', new Uint8Array()),
  );
}

/** Writes bits from the most significant end, with the byte stuffing of JPEG's entropy data. */
class BitWriter {
  readonly bytes: number[] = [];
  #current = 0;
  #count = 0;

  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.#current = (this.#current << 1) | ((value >> bit) & 1);
      this.#count += 1;
      if (this.#count === 8) this.#flush();
    }
  }

  /** Pads the last byte with ones. */
  finish(): number[] {
    while (this.#count !== 0) this.write(1, 1);
    return this.bytes;
  }

  #flush(): void {
    this.bytes.push(this.#current);
    if (this.#current === 0xff) this.bytes.push(0);
    this.#current = 0;
    this.#count = 0;
  }
}

const bitLength = (value: number) => (value === 0 ? 0 : Math.floor(Math.log2(value)) + 1);

/**
 * The card in grey as a baseline JPEG. Each 8×8 block is one shade, so only its DC coefficient is
 * set: with every quantiser 1 that is 8 × (shade − 128). The DC table gives the size categories
 * 0 to 11 four-bit codes; the AC table holds only the end of block, as the code "0".
 */
export function scanJpeg(): Uint8Array {
  const writer = new BitWriter();
  let previous = 0;
  for (let row = 0; row < blocksHigh; row += 1) {
    for (let column = 0; column < blocksWide; column += 1) {
      const dc = 8 * (cardShade(column, row) - 128);
      const difference = dc - previous;
      previous = dc;
      const category = bitLength(Math.abs(difference));
      writer.write(category, 4);
      writer.write(difference >= 0 ? difference : difference + (1 << category) - 1, category);
      writer.write(0, 1);
    }
  }
  const segment = (marker: number, body: readonly number[]) => [
    0xff,
    marker,
    ...u16(body.length + 2),
    ...body,
  ];
  const dcCounts = [0, 0, 0, 12, ...Array<number>(12).fill(0)];
  const acCounts = [1, ...Array<number>(15).fill(0)];
  return bytesOf(
    [0xff, 0xd8],
    segment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, ...u16(1), ...u16(1), 0, 0]),
    segment(0xdb, [0, ...Array<number>(64).fill(1)]),
    segment(0xc0, [8, ...u16(blocksHigh * blockSize), ...u16(blocksWide * blockSize), 1, 1, 0x11, 0]),
    segment(0xc4, [0x00, ...dcCounts, ...Array.from({ length: 12 }, (_, category) => category)]),
    segment(0xc4, [0x10, ...acCounts, 0x00]),
    segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    writer.finish(),
    [0xff, 0xd9],
  );
}
