import type { PDFWorker } from 'pdfjs-dist';

import type { PdfJs } from './pdfJs';

/**
 * A one-page PDF with a line of text in a standard font and a stroke, made here so warming up fetches nothing.
 * Its offsets are right, so pdf.js reads it as it reads a sound file, not through its repair of a broken one.
 */
export function warmUpPdf(): Uint8Array {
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
  const xrefAt = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

let warmedUp: PDFWorker | null = null;

/**
 * Opens and draws a small PDF once per worker, off screen, so the code that parses and draws a page is compiled
 * while a download runs, not after its last byte. A failure here changes nothing for the PDFs the app shows.
 */
export function warmUpOnce(lib: PdfJs, shared: PDFWorker): void {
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
