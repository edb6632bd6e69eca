/*
 * Fetches a document as JSON from the services address; only a 404 means it does not exist, and
 * other failures reject.
 */
import { settings } from '../../config/settings';
import type { GetDocument } from './types';

export const getDocument: GetDocument = async (collection, documentId) => {
  // Encoding keeps a slash inside a name from adding a path segment.
  const url = `${settings.servicesUrl}documents/${encodeURIComponent(collection)}/${encodeURIComponent(documentId)}`;
  const response = await fetch(url);
  // Must come before the general status check, which would throw for a 404.
  if (response.status === 404) return null;
  if (response.status !== 200) throw new Error(`document read failed: ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('document is not an object');
  return body as Record<string, unknown>;
};
