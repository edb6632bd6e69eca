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
