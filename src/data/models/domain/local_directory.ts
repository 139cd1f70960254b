/** One of the app's own directories. */
export interface LocalDirectory {
  /** Without a trailing "/". */
  readonly path: string;
}
