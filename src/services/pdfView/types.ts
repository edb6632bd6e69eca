import type { ComponentType } from 'react';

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

/** Every page of a downloaded PDF, one under another, each fitted to the view's width. */
export type PdfViewComponent = ComponentType<PdfViewProps>;

/**
 * Starts loading what the PDF view needs before there is a file to show, so it is ready when the download ends.
 * Safe to call often; it never fails (a view that then cannot start reports that through its `onError`).
 */
export type PreparePdfView = () => void;
