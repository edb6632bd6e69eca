import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

import type { SavedPdf } from '../files/types';
import { loadPdfJs, loadWorker, openInWorker, type PdfJs } from './pdfJs';
import type { PdfPreload, PreparePdfView } from './types';
import { warmUpOnce } from './warmUp';

// A download is fed to pdf.js as it arrives only while at least half of it is still to come; starting later would
// copy more than it saves, and the whole file is handed over, without a copy, once it is there.
const LATEST_FEED_START = 0.5;

/** The documents loaded while their files downloaded, for the view that is then given the file. */
const preloaded = new WeakMap<SavedPdf, Promise<PDFDocumentProxy>>();
const preloadedReady = new WeakMap<SavedPdf, PDFDocumentProxy>();

/** The document a download loaded for this file, if one did; null when the view must open the file itself. */
export const preloadedDocument = (file: SavedPdf): Promise<PDFDocumentProxy> | null =>
  preloaded.get(file) ?? null;

/** That document, once it has loaded. */
export const preloadedReadyDocument = (file: SavedPdf): PDFDocumentProxy | null =>
  preloadedReady.get(file) ?? null;

/**
 * Feeds pdf.js the download as it arrives, so the document is parsed as soon as its last byte is there, from bytes
 * the worker already holds. The pieces come in order and cover the whole file, so no range is ever fetched.
 */
class DownloadPreload implements PdfPreload {
  private lib: PdfJs | null = null;
  private shared: PDFWorker | null = null;
  private feed: InstanceType<PdfJs['PDFDataRangeTransport']> | null = null;
  private sent = 0;
  private task: PDFDocumentLoadingTask | null = null;
  private released = false;
  private readonly ready = Promise.all([loadPdfJs(), loadWorker()]);

  constructor() {
    this.ready.then(
      ([lib, shared]) => {
        this.lib = lib;
        this.shared = shared;
      },
      () => undefined,
    );
  }

  received(bytes: Uint8Array, total: number | null): void {
    if (this.released || total === null || bytes.byteLength > total) return;
    if (this.feed) {
      // A copy of the new piece only: the download's own buffer is reused by its next read.
      if (bytes.byteLength > this.sent) this.feed.onDataProgressiveRead(bytes.slice(this.sent));
      this.sent = bytes.byteLength;
      return;
    }
    if (!this.lib || !this.shared || bytes.byteLength > total * LATEST_FEED_START) return;
    // Enough is still to come for drawing a page of its own to cost the reader nothing.
    warmUpOnce(this.lib, this.shared);
    const feed = new this.lib.PDFDataRangeTransport(total, bytes.slice());
    feed.requestDataRange = () => {};
    this.feed = feed;
    this.sent = bytes.byteLength;
    this.task = this.lib.getDocument({ range: feed, worker: this.shared });
  }

  complete(file: SavedPdf): void {
    if (this.released) return;
    const whole = file.source.kind === 'memory' && file.source.bytes.byteLength === this.sent;
    const opened = this.feed && whole ? this.fed() : this.handOver(file);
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

  private fed(): Promise<PDFDocumentProxy> {
    this.feed!.onDataProgressiveDone();
    return this.task!.promise;
  }

  private handOver(file: SavedPdf): Promise<PDFDocumentProxy> {
    // A body of another length than announced was not all fed: the whole file is handed over instead.
    void this.task?.destroy();
    return openInWorker(
      file,
      () => this.released,
      (task) => (this.task = task),
    );
  }
}

export const preparePdfView: PreparePdfView = () => new DownloadPreload();
