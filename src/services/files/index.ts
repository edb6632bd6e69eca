import { Directory, File, Paths } from 'expo-file-system';

import { log } from '../../lib/log';
import { isWebUrl } from '../../lib/safeUrl';
import { DownloadError } from './DownloadError';
import { pdfFileName } from './pdfFileName';
import type { CreateFileOfPdfUrl } from './types';

export { DownloadError, isAbort } from './DownloadError';
export type * from './types';

function documentsFolder(): Directory {
  const folder = Paths.document;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

function discard(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    log.debug('could not remove a partial download', file.uri, error);
  }
}

// Unique per run, so two downloads of the same name never write into one partial file.
function partialName(name: string): string {
  return `.${name}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.part`;
}

/**
 * Streams the PDF into a partial file beside its final place and renames it only once the whole body is there,
 * so the PDF view never opens a half-written file or an error page.
 */
export const createFileOfPdfUrl: CreateFileOfPdfUrl = async (url, { onProgress, signal } = {}) => {
  log.debug('Start download file from internet!');
  if (!isWebUrl(url)) {
    log.warn('refused to download a non-web address', url);
    throw new DownloadError('bad-url', 'Error parsing asset file!');
  }
  const name = pdfFileName(url);
  let folder: Directory;
  try {
    folder = documentsFolder();
  } catch (error) {
    log.debug('no documents folder', error);
    throw new DownloadError('storage', 'Error parsing asset file!');
  }
  const target = new File(folder, name);
  const partial = new File(folder, partialName(name));
  let total: number | null = null;
  try {
    await File.downloadFileAsync(url, partial, {
      idempotent: true,
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        total = totalBytes > 0 ? totalBytes : null;
        if (!signal?.aborted) onProgress?.({ received: bytesWritten, total });
      },
    });
    if (signal?.aborted) throw new DownloadError('aborted', 'The download was stopped.');
    const size = partial.size;
    if (size === 0 || (total !== null && size !== total)) {
      throw new DownloadError('length', `Received ${size} of ${total ?? 'an unknown number of'} bytes.`);
    }
  } catch (error) {
    discard(partial);
    const reason =
      error instanceof DownloadError
        ? error
        : signal?.aborted
          ? new DownloadError('aborted', 'The download was stopped.')
          : new DownloadError('network', error instanceof Error ? error.message : String(error));
    log.debug('PDF download failed', url, reason.message);
    throw reason;
  }
  try {
    await partial.move(target, { overwrite: true });
  } catch (error) {
    discard(partial);
    log.debug('could not keep the PDF', target.uri, error);
    throw new DownloadError('storage', 'The PDF could not be saved.');
  }
  return { name, source: { kind: 'file', uri: target.uri } };
};
