/*
 * Draws one page of a PDF on a canvas as wide as its container asks. The page is loaded first,
 * which gives its true height; an observer on the scroller marks it as near, and only then, and
 * once the first page lets the others go ahead, is it rendered. Loading and rendering are both
 * abandoned in effect cleanup, so a stale result is not reported.
 */
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { type CSSProperties, type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import { colors } from '../../ui/colors';

const PAGE_GAP = 8;

/**
 * Cancelling a render rejects its promise with this error; it is expected on a resize or unmount
 * and must not reach `onError`.
 */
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
export function PdfPage(props: PageProps) {
  const { doc, number, width, scroller, first, othersMayDraw, onShown, onDrawn, onError } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<PDFPageProxy | null>(null);
  // The first page counts as near from the start and does not wait for the observer. Nothing sets
  // this back to false, so a drawn page stays drawn when scrolled away.
  const [near, setNear] = useState(first);
  // Effect events call the latest callbacks without being dependencies, so a parent passing new
  // functions does not restart a load or render.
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
    // The margin extends the scroller by its own height above and below, so drawing starts before
    // a page scrolls into sight.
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

  // Waits for the page because its height is only an estimate until then. Page 1 is already at the
  // top.
  useEffect(() => {
    if (first && page && number > 1) canvas.current?.scrollIntoView({ block: 'start' });
  }, [first, page, number]);

  useEffect(() => {
    const element = canvas.current;
    if (!element || !page || !near || !mayDraw) return;
    const ratio = window.devicePixelRatio || 1;
    // The canvas gets device pixels while its style keeps CSS pixels: a page 600 wide shown at 300
    // with a ratio of 2 has scale 1 and a canvas 600 wide.
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
    element.width = Math.floor(viewport.width);
    element.height = Math.floor(viewport.height);
    const task = page.render({ canvas: element, viewport });
    task.promise.then(
      () => drawn(number),
      (error: unknown) => !isCancelled(error) && failed(error),
    );
    // A new width starts another render on the same canvas, which pdf.js does not allow while the
    // old one is running.
    return () => task.cancel();
  }, [page, near, mayDraw, width, number]);

  const base = page?.getViewport({ scale: 1 });
  // Until the page loads, assumes upright A4 proportions: a width of 400 gives a height of about
  // 566.
  const height = base ? (width * base.height) / base.width : width * Math.SQRT2;
  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    marginBottom: PAGE_GAP,
    background: colors.surface,
  };
  return <canvas ref={canvas} style={style} role="img" aria-label={`Page ${number} of ${doc.numPages}`} />;
}
