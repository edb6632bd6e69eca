import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

import { isWebUrl, webHref } from './safeUrl';

/** HTML from the server reduced to text formatting and pictures: what may be drawn, never markup or script. */
export type SafeNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'image'; src: string; alt: string }
  | { kind: 'block'; tag: BlockTag; children: SafeNode[] }
  | { kind: 'inline'; tag: InlineTag; children: SafeNode[] }
  | { kind: 'link'; href: string; children: SafeNode[] };

export type SafeImage = Extract<SafeNode, { kind: 'image' }>;

const inlineTags = ['b', 'strong', 'i', 'em', 'u', 'span', 'small', 'sub', 'sup', 'font', 'mark'] as const;
const blockTags = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
  'center',
] as const;
type InlineTag = (typeof inlineTags)[number];
type BlockTag = (typeof blockTags)[number];

// Elements whose content is never text for the reader.
const dropped = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
]);

const isInline = (tag: string): tag is InlineTag => (inlineTags as readonly string[]).includes(tag);
const isBlock = (tag: string): tag is BlockTag => (blockTags as readonly string[]).includes(tag);

function convert(nodes: ChildNode[]): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      if (node.data.length > 0) out.push({ kind: 'text', text: node.data });
      continue;
    }
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const tag = node.name.toLowerCase();
    if (dropped.has(tag)) continue;
    const children = convert(node.children);
    if (tag === 'br') out.push({ kind: 'break' });
    else if (tag === 'img') {
      // A picture is only ever fetched from the web: never a data: or javascript: address, nor a file on the device.
      // The parser's own writing of the address goes on, with quotes and spaces escaped: the web draws it inside
      // a CSS `url("...")`, which the raw text could close.
      const src = webHref(node.attribs.src?.trim() ?? '');
      if (src !== null) out.push({ kind: 'image', src, alt: node.attribs.alt?.trim() ?? '' });
    } else if (tag === 'a') {
      const href = node.attribs.href?.trim() ?? '';
      if (isWebUrl(href)) out.push({ kind: 'link', href, children });
      else out.push(...children);
    } else if (isInline(tag)) out.push({ kind: 'inline', tag, children });
    else if (isBlock(tag)) out.push({ kind: 'block', tag, children });
    else out.push(...children);
  }
  return out;
}

/**
 * Parses server HTML; every attribute but a link's or a picture's web address (and a picture's text) is dropped,
 * and unknown tags keep only their text.
 */
export function sanitizeHtml(html: string): SafeNode[] {
  return convert(parseDocument(html, { decodeEntities: true }).children);
}
