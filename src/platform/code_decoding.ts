import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

/** The QR and bar codes the scanner reads. */
const formats: readonly BarcodeFormat[] = [
  BarcodeFormat.QR_CODE,
  BarcodeFormat.DATA_MATRIX,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODABAR,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.ITF,
];

/** The grey value of each pixel of an RGBA picture, weighted as the eye sees brightness. */
function luminancesOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0, at = 0; pixel < grey.length; pixel += 1, at += 4) {
    grey[pixel] = ((rgba[at] ?? 0) * 306 + (rgba[at + 1] ?? 0) * 601 + (rgba[at + 2] ?? 0) * 117) >> 10;
  }
  return grey;
}

/** Reads the one code in a picture, keeping its readers between pictures as a live scan should. */
export class CodeDecoder {
  readonly #reader = new MultiFormatReader();

  constructor() {
    this.#reader.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, formats]]));
  }

  /** The text of the code in an RGBA picture; null when the picture shows none that reads. */
  decode(rgba: Uint8ClampedArray, width: number, height: number): string | null {
    const source = new RGBLuminanceSource(luminancesOf(rgba, width, height), width, height);
    try {
      return this.#reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
    } catch {
      // A picture without a readable code is the usual case, not a failure. Besides its
      // not-found, checksum and format exceptions the reader throws index and argument errors on
      // some blurred pictures; the next frame is read all the same.
      return null;
    }
  }
}
