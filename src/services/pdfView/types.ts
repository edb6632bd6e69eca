import type { SavedPdf } from '../files/types';

export type PdfViewProps = {
  file: SavedPdf;
  /** The page shown first, counted from 1; the first page when not given. */
  initialPage?: number;
  /** Pages count from 1. */
  onPageChanged?: (page: number, pageCount: number) => void;
  onError?: (error: unknown) => void;
  /** A link inside the PDF was tapped. */
  onLinkPress?: (url: string) => void;
};

/**
 * What the PDF view does while its file downloads, so that the first page follows the last byte at once. It
 * never fails: a view that then cannot show the file reports that through its `onError`.
 */
export interface PdfPreload {
  /** After each piece of the body: the bytes received so far, and the announced length (null when none). */
  received(count: number, total: number | null): void;
  /** The download is complete: a view given this file starts from what was loaded. */
  complete(file: SavedPdf): void;
  /** The screen is closing, or the download failed: what was loaded is let go. */
  release(): void;
}

/** Starts loading what the PDF view needs before there is a file to show. */
export type PreparePdfView = () => PdfPreload;
