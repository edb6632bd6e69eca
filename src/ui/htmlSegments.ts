import type { SafeImage, SafeNode } from '../lib/sanitizeHtml';

/** A run of formatted text, or a picture between two runs. */
export type HtmlSegment = { kind: 'text'; nodes: SafeNode[] } | SafeImage;

/**
 * Cuts the text at every picture, wherever it is nested: text cannot hold a picture at the width of its card, so
 * each picture stands between two runs of text, and an element cut by one carries its formatting into both.
 */
export function splitAtImages(nodes: SafeNode[]): HtmlSegment[] {
  const segments: HtmlSegment[] = [];
  let run: SafeNode[] = [];
  const endRun = () => {
    if (run.length > 0) segments.push({ kind: 'text', nodes: run });
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'image') {
      endRun();
      segments.push(node);
    } else if (node.kind === 'text' || node.kind === 'break') {
      run.push(node);
    } else {
      for (const inner of splitAtImages(node.children)) {
        if (inner.kind === 'image') {
          endRun();
          segments.push(inner);
        } else {
          run.push({ ...node, children: inner.nodes });
        }
      }
    }
  }
  endRun();
  return segments;
}
