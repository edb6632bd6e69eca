/*
 * Replaces PDF downloads with promises that a test settles by hand. Each call adds an entry to a
 * shared list, and the screen's promise stays pending until the test calls succeed or fail on that
 * entry, or the screen aborts its signal.
 */
import { DownloadError } from '../DownloadError';
import { pdfFileName } from '../pdfFileName';
import type { CreateFileOfPdfUrl, SavedPdf } from '../types';

export { DownloadError, isAbort } from '../DownloadError';

/** One download the screen under test started; the test decides how it goes. */
export type PendingDownload = {
  url: string;
  aborted: () => boolean;
  progress: (received: number, total: number | null) => void;
  succeed: () => SavedPdf;
  fail: (error?: DownloadError) => void;
};

/**
 * Nothing here empties the list, so entries from earlier tests in the same file remain.
 */
const started: PendingDownload[] = [];

export const createFileOfPdfUrl: jest.MockedFunction<CreateFileOfPdfUrl> = jest.fn(
  (url, { onProgress, signal } = {}) =>
    new Promise<SavedPdf>((resolve, reject) => {
      // Whichever comes first settles the promise; a succeed or fail after an abort has no effect
      // on it.
      signal?.addEventListener('abort', () =>
        reject(new DownloadError('aborted', 'The download was stopped.')),
      );
      started.push({
        url,
        // A function, so a test reads the signal's state at the moment it asks; without a signal
        // the answer is false.
        aborted: () => signal?.aborted ?? false,
        progress: (received, total) => onProgress?.({ received, total }),
        succeed: () => {
          // The name comes from the same helper the real download uses.
          const name = pdfFileName(url);
          const saved: SavedPdf = { name, source: { kind: 'file', uri: `file:///documents/${name}` } };
          resolve(saved);
          return saved;
        },
        fail: (error = new DownloadError('status', 'The server answered 404.', 404)) => reject(error),
      });
    }),
);

/** The downloads started so far in this test file, oldest first. */
export function startedDownloads(): readonly PendingDownload[] {
  return started;
}

export function lastDownload(): PendingDownload {
  const last = started[started.length - 1];
  if (!last) throw new Error('no download was started');
  return last;
}
