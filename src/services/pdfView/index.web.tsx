import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, PDFWorker } from 'pdfjs-dist';
import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedPdf } from '../files/types';
import type { PdfPreload, PdfViewProps, PreparePdfView } from './types';

export type { PdfPreload, PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

// Copied into the export's public folder by scripts/copy-pdf-worker.mjs, so it matches the library's version.
const WORKER_URL = `${process.env.EXPO_BASE_URL ?? ''}/pdf.worker.min.mjs`;
const PAGE_GAP = 8;
// A download is fed to pdf.js as it arrives only while at least half of it is still to come; starting later would
// copy more than it saves, and the whole file is handed over, without a copy, once it is there.
const LATEST_FEED_START = 0.5;

let pdfJs: Promise<PdfJs> | null = null;
let worker: Promise<PDFWorker> | null = null;

// pdf.js is large: the browser fetches it only when a PDF screen opens.
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist').then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = WORKER_URL;
      return lib;
    },
    (error: unknown) => {
      pdfJs = null;
      throw error;
    },
  );
  return pdfJs;
}

async function startWorker(): Promise<PDFWorker> {
  const script = new Worker(WORKER_URL, { type: 'module' });
  const running = new Promise<void>((resolve, reject) => {
    // pdf.js's worker greets the page once its script has run.
    script.addEventListener('message', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => {
        script.terminate();
        reject(new Error('the PDF worker did not start'));
      },
      { once: true },
    );
  });
  const [lib] = await Promise.all([loadPdfJs(), running]);
  return lib.PDFWorker.create({ port: script });
}

/** A one-page PDF with a line of text in a standard font and a stroke, made here so warming up fetches nothing. */
function warmUpPdf(): Uint8Array {
  const content = 'BT /F1 24 Tf 20 40 Td (Zentora) Tj ET 0 0 1 RG 20 30 m 180 30 l S';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 60] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const table = offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${text.length}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

let warmedUp: PDFWorker | null = null;

/**
 * Opens and draws a small PDF once per worker, off screen, so the code that parses and draws a page is compiled
 * while a download runs, not after its last byte. A failure here changes nothing for the PDFs the app shows.
 */
function warmUpOnce(lib: PdfJs, shared: PDFWorker): void {
  if (warmedUp === shared) return;
  warmedUp = shared;
  warmUp(lib, shared).catch(() => undefined);
}

async function warmUp(lib: PdfJs, shared: PDFWorker): Promise<void> {
  const task = lib.getDocument({ data: warmUpPdf(), worker: shared });
  try {
    const page = await (await task.promise).getPage(1);
    const canvas = document.createElement('canvas');
    const viewport = page.getViewport({ scale: 1 });
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    await page.render({ canvas, viewport }).promise;
  } finally {
    await task.destroy();
  }
}

/**
 * One worker for every PDF of the app. Its script is fetched and compiled beside the library, not after it, and
 * documents are given it, so closing one does not end it.
 */
function loadWorker(): Promise<PDFWorker> {
  worker ??= startWorker().catch((error: unknown) => {
    worker = null;
    throw error;
  });
  return worker;
}

/**
 * Hands a downloaded file to the shared worker; `keep` receives the loading task, so that closing can end it.
 * The bytes move to the worker: the app keeps no second copy.
 */
async function openInWorker(
  file: SavedPdf,
  closed: () => boolean,
  keep: (task: PDFDocumentLoadingTask) => void,
): Promise<PDFDocumentProxy> {
  if (file.source.kind !== 'memory') throw new Error('the browser shows PDFs held in memory only');
  const bytes = file.source.bytes;
  const [lib, shared] = await Promise.all([loadPdfJs(), loadWorker()]);
  if (closed()) throw new Error('the PDF view was closed');
  const task = lib.getDocument({ data: bytes, worker: shared });
  keep(task);
  return task.promise;
}

/** The documents loaded while their files downloaded, for the view that is then given the file. */
const preloaded = new WeakMap<SavedPdf, Promise<PDFDocumentProxy>>();
const preloadedReady = new WeakMap<SavedPdf, PDFDocumentProxy>();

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

const isCancelled = (error: unknown) =>
  error instanceof Error && error.name === 'RenderingCancelledException';

type PageProps = {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  scroller: RefObject<HTMLDivElement | null>;
  /** Scrolled into view once its size is known, and drawn before any other page. */
  first: boolean;
  /** The first page has been drawn: the others may be. */
  othersMayDraw: boolean;
  onShown: (page: number) => void;
  onDrawn: (page: number) => void;
  onError: (error: unknown) => void;
};

/** One page: sized as soon as its dimensions are known, drawn once it comes near the visible part. */
function PdfPage(props: PageProps) {
  const { doc, number, width, scroller, first, othersMayDraw, onShown, onDrawn, onError } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<PDFPageProxy | null>(null);
  const [near, setNear] = useState(first);
  const shown = useEffectEvent(onShown);
  const drawn = useEffectEvent(onDrawn);
  const failed = useEffectEvent(onError);
  const mayDraw = first || othersMayDraw;

  useEffect(() => {
    let live = true;
    doc.getPage(number).then(
      (loaded) => live && setPage(loaded),
      (error: unknown) => live && failed(error),
    );
    return () => {
      live = false;
    };
  }, [doc, number]);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) setNear(true);
          if (entry.intersectionRatio >= 0.5) shown(number);
        }
      },
      { root: scroller.current, rootMargin: '100% 0px', threshold: [0, 0.5] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [number, scroller]);

  useEffect(() => {
    if (first && page && number > 1) canvas.current?.scrollIntoView({ block: 'start' });
  }, [first, page, number]);

  useEffect(() => {
    const element = canvas.current;
    if (!element || !page || !near || !mayDraw) return;
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
    element.width = Math.floor(viewport.width);
    element.height = Math.floor(viewport.height);
    const task = page.render({ canvas: element, viewport });
    task.promise.then(
      () => drawn(number),
      (error: unknown) => !isCancelled(error) && failed(error),
    );
    return () => task.cancel();
  }, [page, near, mayDraw, width, number]);

  const base = page?.getViewport({ scale: 1 });
  const height = base ? (width * base.height) / base.width : width * Math.SQRT2;
  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    marginBottom: PAGE_GAP,
    background: '#FFFFFF',
  };
  return <canvas ref={canvas} style={style} role="img" aria-label={`Page ${number} of ${doc.numPages}`} />;
}

type Opened = { file: SavedPdf; doc: PDFDocumentProxy };

/** The document of a file that no download loaded ahead; it is the view's own. */
function openOwn(file: SavedPdf): { document: Promise<PDFDocumentProxy>; close: () => void } {
  let task: PDFDocumentLoadingTask | null = null;
  let closed = false;
  const document = openInWorker(
    file,
    () => closed,
    (opening) => (task = opening),
  );
  return {
    document,
    close: () => {
      closed = true;
      void task?.destroy();
    },
  };
}

/** The browser's PDF view: pdf.js draws each page into a canvas, one under another, fitted to the width. */
export function PdfView({ file, initialPage = 1, onPageChanged, onError }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [opened, setOpened] = useState<Opened | null>(() => {
    const ready = preloadedReady.get(file);
    return ready ? { file, doc: ready } : null;
  });
  const doc = opened?.file === file ? opened.doc : null;
  const [width, setWidth] = useState(0);
  const [firstDrawn, setFirstDrawn] = useState(false);
  const lastPage = useRef(0);
  const failed = useEffectEvent((error: unknown) => onError?.(error));

  // The width is read before the first paint, so the first page starts drawing in the same frame.
  useLayoutEffect(() => {
    const box = scroller.current?.getBoundingClientRect();
    if (box && box.width > 0) setWidth(Math.floor(box.width));
  }, []);

  useEffect(() => {
    let live = true;
    const own = preloaded.has(file) ? null : openOwn(file);
    const document = own?.document ?? preloaded.get(file)!;
    document.then(
      (loaded) => live && setOpened((current) => (current?.doc === loaded ? current : { file, doc: loaded })),
      (error: unknown) => live && failed(error),
    );
    return () => {
      live = false;
      own?.close();
    };
  }, [file]);

  const showPage = (page: number) => {
    if (!doc || page === lastPage.current) return;
    lastPage.current = page;
    onPageChanged?.(page, doc.numPages);
  };

  const firstPage = doc ? Math.min(Math.max(initialPage, 1), doc.numPages) : 1;
  const pages = doc && width > 0 ? Array.from({ length: doc.numPages }, (_, i) => i + 1) : [];
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}>
      <div ref={scroller} style={scrollStyle} aria-label="PDF document">
        {pages.map((number) => (
          <PdfPage
            key={number}
            doc={doc!}
            number={number}
            width={width}
            scroller={scroller}
            first={number === firstPage}
            othersMayDraw={firstDrawn}
            onShown={showPage}
            onDrawn={(page) => page === firstPage && setFirstDrawn(true)}
            onError={(error) => onError?.(error)}
          />
        ))}
      </div>
    </View>
  );
}

const scrollStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  background: '#EEEEEE',
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
