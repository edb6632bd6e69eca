/** Bytes received so far, and the length the reply announced (null when it announced none). */
export type DownloadProgress = { received: number; total: number | null };

/** Where the PDF view reads a downloaded PDF: a file in the documents folder, or (in the browser) its bytes. */
export type PdfSource = { kind: 'file'; uri: string } | { kind: 'memory'; bytes: Uint8Array };

export type SavedPdf = {
  /** Its name in the documents folder. */
  name: string;
  source: PdfSource;
};

export type DownloadOptions = {
  onProgress?: (progress: DownloadProgress) => void;
  /** Aborting ends the download: nothing more is reported and nothing is saved. */
  signal?: AbortSignal;
};

/**
 * Downloads a PDF with a plain GET and keeps it under its URL's last segment; resolves once it is complete.
 * Rejects with a `DownloadError` for anything but a whole reply of status 200.
 */
export type CreateFileOfPdfUrl = (url: string, options?: DownloadOptions) => Promise<SavedPdf>;
