import { scanJpeg, scanPng } from '../resources/scan_images';

export interface ScanRecord {
  contentType: string;
  bytes: Uint8Array;
}

/** The stored scans of the seeded documents that have one, by document code. */
export function seedScans(): Map<string, ScanRecord> {
  return new Map([
    ['DOC-CL-1001-1', { contentType: 'image/png', bytes: scanPng() }],
    ['DOC-CL-1005-1', { contentType: 'image/jpeg', bytes: scanJpeg() }],
  ]);
}
