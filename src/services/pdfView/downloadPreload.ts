import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

import type { SavedPdf } from '../files/types';
import { loadPdfJs, loadWorker, openInWorker, type PdfJs } from './pdfJs';
import type { PdfPreload, PreparePdfView } from './types';
import { warmUpOnce } from './warmUp';

// pdf.js draws a page of its own only while at least half of the file is still to come, so that it is done long
// before the file is there.
const LATEST_WARM_UP = 0.5;

/** The documents loaded as their downloads ended, for the view that is then given the file. */
const preloaded = new WeakMap<SavedPdf, Promise<PDFDocumentProxy>>();
const preloadedReady = new WeakMap<SavedPdf, PDFDocumentProxy>();

/** The document a download loaded for this file, if one did; null when the view must open the file itself. */
export const preloadedDocument = (file: SavedPdf): Promise<PDFDocumentProxy> | null =>
  preloaded.get(file) ?? null;

/** That document, once it has loaded. */
export const preloadedReadyDocument = (file: SavedPdf): PDFDocumentProxy | null =>
  preloadedReady.get(file) ?? null;

/**
 * Loads pdf.js and its worker while the file downloads and warms them up, then hands the file over as soon as
 * it is complete, before the view is drawn.
 *
 * The download is not fed to pdf.js as it comes. The worker would keep a copy of the announced length beside
 * the page's buffer, and the page's buffer must stay whole until the end: only then is it known whether that
 * length was the file's (a compressed reply announces its compressed length, and a reply from another origin
 * does not show its encoding). Handed over whole, the buffer moves to the worker without a copy.
 */
class DownloadPreload implements PdfPreload {
  private lib: PdfJs | null = null;
  private shared: PDFWorker | null = null;
  private task: PDFDocumentLoadingTask | null = null;
  private released = false;

  constructor() {
    Promise.all([loadPdfJs(), loadWorker()]).then(
      ([lib, shared]) => {
        this.lib = lib;
        this.shared = shared;
      },
      () => undefined,
    );
  }

  received(count: number, total: number | null): void {
    if (this.released || !this.lib || !this.shared || total === null || count > total * LATEST_WARM_UP)
      return;
    warmUpOnce(this.lib, this.shared);
  }

  complete(file: SavedPdf): void {
    if (this.released) return;
    const opened = openInWorker(
      file,
      () => this.released,
      (task) => (this.task = task),
    );
    const document = opened.then((doc) => {
      preloadedReady.set(file, doc);
      // The first page is asked for at once, before the view has been drawn.
      doc.getPage(1).catch(() => undefined);
      return doc;
    });
    document.catch(() => undefined);
    preloaded.set(file, document);
  }

  release(): void {
    this.released = true;
    void this.task?.destroy();
    this.task = null;
  }
}

export const preparePdfView: PreparePdfView = () => new DownloadPreload();
