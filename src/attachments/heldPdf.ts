import type { PickedDocument } from '../services/documentPicker/types';

/** The form's PDF: none picked yet, the last pick cancelled (which drops a held one), or a picked file. */
export type HeldPdf = { kind: 'none' } | { kind: 'cancelled' } | { kind: 'held'; document: PickedDocument };

export const NO_PDF: HeldPdf = { kind: 'none' };

/** What the form shows beside the PDF button. */
export function pdfLabel(pdf: HeldPdf): string {
  switch (pdf.kind) {
    case 'none':
      return '';
    case 'cancelled':
      return '...';
    case 'held':
      return lastSegment(pdf.document.name);
  }
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
