/** What the scan viewer's state holder is told: where the image is, and the share action. */
export type DocumentViewerEvent =
  | { readonly type: 'started'; readonly codeDocument: string | null; readonly url: string | null }
  | { readonly type: 'shareClicked' };

export const DocumentViewerEvent = Object.freeze({
  /** `url` is a local path or an "http" address; `codeDocument` names a stored scan. */
  started: (codeDocument: string | null, url: string | null): DocumentViewerEvent => ({
    type: 'started',
    codeDocument,
    url,
  }),
  shareClicked: (): DocumentViewerEvent => ({ type: 'shareClicked' }),
});
