import encodeQR from 'qr';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
  /** Pixels per module of the code. */
  readonly moduleSize: number;
}

/**
 * A grey picture (one byte a pixel, row by row) of the QR code of `text`, black on white in the
 * middle, with the quiet zone the code needs around it.
 */
export function qrPicture(text: string, { width, height, moduleSize }: PictureSize): Uint8Array {
  const modules = encodeQR(text, 'raw', { border: 4 });
  const side = modules.length * moduleSize;
  if (side > width || side > height) throw new Error(`The code of "${text}" needs ${side} pixels`);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const picture = new Uint8Array(width * height).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < moduleSize; dy += 1) {
        const start = (top + y * moduleSize + dy) * width + left + x * moduleSize;
        picture.fill(0, start, start + moduleSize);
      }
    }),
  );
  return picture;
}

/** The same picture as RGBA pixels, as a canvas gives them. */
export function asRgba(grey: Uint8Array): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(grey.length * 4);
  grey.forEach((value, pixel) => rgba.set([value, value, value, 255], pixel * 4));
  return rgba;
}
