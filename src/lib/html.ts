import { DomUtils, parseDocument } from 'htmlparser2';

/**
 * The plain text of an HTML fragment. Parsed twice: the first pass drops tags and decodes references such as
 * &amp;, the second drops tags that arrived escaped (&lt;b&gt;) and only became tags in the first.
 */
export function parseHtmlString(html: string): string {
  const once = DomUtils.textContent(parseDocument(html));
  return DomUtils.textContent(parseDocument(once));
}
