import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

import type { SavedPdf } from '../files/types';

export type PdfJs = typeof import('pdfjs-dist');

// Copied into the export's public folder by scripts/copy-pdf-worker.mjs, so it matches the library's version.
const WORKER_URL = `${process.env.EXPO_BASE_URL ?? ''}/pdf.worker.min.mjs`;

let pdfJs: Promise<PdfJs> | null = null;
let worker: Promise<PDFWorker> | null = null;

// pdf.js is large: the browser fetches it only when a PDF screen opens.
export function loadPdfJs(): Promise<PdfJs> {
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
    script.addEventListener('error', () => reject(new Error('the PDF worker did not start')), {
      once: true,
    });
  });
  try {
    const [lib] = await Promise.all([loadPdfJs(), running]);
    return lib.PDFWorker.create({ port: script });
  } catch (error) {
    // Nothing holds a worker that pdf.js was not given: each retry would leave one more running.
    script.terminate();
    throw error;
  }
}

/**
 * One worker for every PDF of the app. Its script is fetched and compiled beside the library, not after it, and
 * documents are given it, so closing one does not end it.
 */
export function loadWorker(): Promise<PDFWorker> {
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
export async function openInWorker(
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
