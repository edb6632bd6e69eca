/*
 * Shows a PDF in the browser from the document a download already loaded for the file, or from one
 * it opens itself, and lays out its pages once both the document and a width are known. The effect
 * on `file` picks the source and puts the result in state; pages report back when they are shown,
 * drawn or fail. Only a document opened here is closed here.
 */
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { type CSSProperties, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedPdf } from '../files/types';
import { preloadedDocument, preloadedReadyDocument } from './downloadPreload';
import { PdfPage } from './PdfPage';
import { openInWorker } from './pdfJs';
import type { PdfViewProps } from './types';
import { colors } from '../../ui/colors';

export type { PdfPreload, PdfViewProps } from './types';
export { preparePdfView } from './downloadPreload';

/**
 * The document is kept together with its file, so that one loaded for an earlier file can be told
 * apart.
 */
type Opened = { file: SavedPdf; doc: PDFDocumentProxy };

/** The document of a file that no download loaded ahead; it is the view's own. */
function openOwn(file: SavedPdf): { document: Promise<PDFDocumentProxy>; close: () => void } {
  // Stays null until the library and the worker have both loaded.
  let task: PDFDocumentLoadingTask | null = null;
  let closed = false;
  const document = openInWorker(
    file,
    () => closed,
    (opening) => (task = opening),
  );
  return {
    document,
    // Closing works at either stage: before there is a task, the flag makes `openInWorker` reject
    // without opening the document; after that, destroying the task ends it.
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
    const ready = preloadedReadyDocument(file);
    return ready ? { file, doc: ready } : null;
  });
  // When `file` changes, state still holds the previous document until the new one loads; the
  // comparison gives null meanwhile.
  const doc = opened?.file === file ? opened.doc : null;
  const [width, setWidth] = useState(0);
  const [firstDrawn, setFirstDrawn] = useState(false);
  const lastPage = useRef(0);
  // Reads the latest `onError` without being a dependency, so a new callback does not make the
  // effect open the file again.
  const failed = useEffectEvent((error: unknown) => onError?.(error));

  // The width is read before the first paint, so the first page starts drawing in the same frame.
  useLayoutEffect(() => {
    const box = scroller.current?.getBoundingClientRect();
    if (box && box.width > 0) setWidth(Math.floor(box.width));
  }, []);

  // A preloaded document resolves again here even when state began with it; keeping `current` then
  // avoids another render.
  useEffect(() => {
    let live = true;
    const ahead = preloadedDocument(file);
    const own = ahead ? null : openOwn(file);
    const document = ahead ?? own!.document;
    document.then(
      (loaded) => live && setOpened((current) => (current?.doc === loaded ? current : { file, doc: loaded })),
      (error: unknown) => live && failed(error),
    );
    // A result or error that arrives after this is dropped, including the rejection that closing
    // itself causes.
    return () => {
      live = false;
      own?.close();
    };
  }, [file]);

  const showPage = (page: number) => {
    // Repeated reports of one page are dropped; 0 is no page number, so the first report passes.
    if (!doc || page === lastPage.current) return;
    lastPage.current = page;
    onPageChanged?.(page, doc.numPages);
  };

  // Kept within the document: of 5 pages, 9 becomes 5 and 0 becomes 1.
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
  background: colors.listBackground,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
