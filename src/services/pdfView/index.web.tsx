import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, PDFWorker } from 'pdfjs-dist';
import { type CSSProperties, type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps, PreparePdfView } from './types';

export type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

// Copied into the export's public folder by scripts/copy-pdf-worker.mjs, so it matches the library's version.
const WORKER_URL = `${process.env.EXPO_BASE_URL ?? ''}/pdf.worker.min.mjs`;
const PAGE_GAP = 8;

let pdfJs: Promise<PdfJs> | null = null;
let worker: PDFWorker | null = null;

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

/**
 * One worker for every PDF of the app, started with the library: fetching and compiling its script then overlaps
 * the download instead of following it. Documents are given it, so closing one does not end it.
 */
async function loadWorker(): Promise<PDFWorker> {
  const lib = await loadPdfJs();
  if (!worker || worker.destroyed) worker = new lib.PDFWorker();
  return worker;
}

export const preparePdfView: PreparePdfView = () => {
  loadWorker().catch(() => undefined);
};

const isCancelled = (error: unknown) =>
  error instanceof Error && error.name === 'RenderingCancelledException';

type PageProps = {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  scroller: RefObject<HTMLDivElement | null>;
  /** Scrolled into view once its size is known. */
  first: boolean;
  onShown: (page: number) => void;
  onError: (error: unknown) => void;
};

/** One page: sized as soon as its dimensions are known, drawn once it comes near the visible part. */
function PdfPage({ doc, number, width, scroller, first, onShown, onError }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<PDFPageProxy | null>(null);
  const [near, setNear] = useState(first);
  const shown = useEffectEvent(onShown);
  const failed = useEffectEvent(onError);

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
    if (!element || !page || !near) return;
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
    element.width = Math.floor(viewport.width);
    element.height = Math.floor(viewport.height);
    const task = page.render({ canvas: element, viewport });
    task.promise.catch((error: unknown) => !isCancelled(error) && failed(error));
    return () => task.cancel();
  }, [page, near, width]);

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

/** The browser's PDF view: pdf.js draws each page into a canvas, one under another, fitted to the width. */
export function PdfView({ file, initialPage = 1, onPageChanged, onError }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  const lastPage = useRef(0);
  const failed = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    if (file.source.kind !== 'memory') {
      failed(new Error('the browser shows PDFs held in memory only'));
      return;
    }
    const bytes = file.source.bytes;
    let task: PDFDocumentLoadingTask | null = null;
    let live = true;
    Promise.all([loadPdfJs(), loadWorker()])
      .then(([lib, shared]) => {
        if (!live) return;
        // The bytes move to the worker; the app keeps no second copy.
        task = lib.getDocument({ data: bytes, worker: shared });
        return task.promise.then((loaded) => {
          if (live) setDoc(loaded);
        });
      })
      .catch((error: unknown) => live && failed(error));
    return () => {
      live = false;
      setDoc(null);
      void task?.destroy();
    };
  }, [file]);

  const showPage = (page: number) => {
    if (!doc || page === lastPage.current) return;
    lastPage.current = page;
    onPageChanged?.(page, doc.numPages);
  };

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
            first={number === Math.min(Math.max(initialPage, 1), doc!.numPages)}
            onShown={showPage}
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
