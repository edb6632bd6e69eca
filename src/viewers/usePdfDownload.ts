import { useCallback, useEffect, useState } from 'react';

import { watchStall } from '../api/timeLimits';
import { log } from '../lib/log';
import { createFileOfPdfUrl, isAbort, type SavedPdf } from '../services/files';
import { preparePdfView } from '../services/pdfView';
import { loadingText } from './loadingText';

export type PdfDownloadState =
  { status: 'downloading'; text: string } | { status: 'showing'; file: SavedPdf } | { status: 'failed' };

/**
 * Downloads the PDF when the screen opens and again on each retry, while the PDF view loads; closing the screen
 * stops the download, so nothing that arrives later is kept.
 */
export function usePdfDownload(url: string): {
  state: PdfDownloadState;
  retry: () => void;
  /** The PDF view could not show the saved file. */
  viewFailed: (error: unknown) => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PdfDownloadState>({ status: 'downloading', text: loadingText(null) });

  useEffect(() => {
    // The viewer gets ready while the file downloads, so the first page follows the last byte at once.
    const preload = preparePdfView();
    const controller = new AbortController();
    // A download that stops sending bytes is given up, as a failed one; while they come it goes on.
    const stall = watchStall(() => controller.abort());
    createFileOfPdfUrl(url, {
      signal: controller.signal,
      onProgress: (progress) => {
        stall.progressed();
        preload.received(progress.received, progress.total);
        const text = loadingText(progress);
        setState((current) =>
          current.status === 'downloading' && current.text === text
            ? current
            : { status: 'downloading', text },
        );
      },
    }).then(
      (file) => {
        stall.stop();
        if (controller.signal.aborted) return;
        preload.complete(file);
        setState({ status: 'showing', file });
      },
      (error: unknown) => {
        stall.stop();
        preload.release();
        if (!stall.fired() && (controller.signal.aborted || isAbort(error))) return;
        log.debug('Error parsing asset file!', error);
        setState({ status: 'failed' });
      },
    );
    return () => {
      stall.stop();
      controller.abort();
      preload.release();
    };
  }, [url, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'downloading', text: loadingText(null) });
    setAttempt((n) => n + 1);
  }, []);
  const viewFailed = useCallback((error: unknown) => {
    log.debug(error instanceof Error ? error.message : String(error));
    setState({ status: 'failed' });
  }, []);
  return { state, retry, viewFailed };
}
