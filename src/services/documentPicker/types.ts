/** One picked file. */
export type PickedDocument = {
  /** Where the file is read from while the upload is sent. */
  uri: string;
  /** The file's own name. */
  name: string;
  /** In the browser: the picked file itself. */
  file?: Blob;
  /** In bytes, when the platform tells it. */
  size?: number;
};

export type DocumentPickResult =
  { kind: 'picked'; document: PickedDocument } | { kind: 'cancelled' } | { kind: 'error'; error: unknown };

/**
 * Opens the file chooser for one PDF. The browser may never report a closed chooser, so a caller must not
 * wait on the answer with its screen locked.
 */
export type PickPdf = () => Promise<DocumentPickResult>;
