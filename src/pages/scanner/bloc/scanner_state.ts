// Plain states compared by identity: every scan is published, even of the code read last.

export type ScannerState = { readonly type: 'ready' } | { readonly type: 'scanned'; readonly code: string };

export const ScannerState = Object.freeze({
  /** The camera is scanning. */
  ready: (): ScannerState => ({ type: 'ready' }),
  /** A code was read: its decoded text. */
  scanned: (code: string): ScannerState => ({ type: 'scanned', code }),
});
