/** A file the app wrote into one of its own directories. */
export interface LocalFile {
  readonly path: string;
}
