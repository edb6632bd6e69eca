const FALLBACK_NAME = 'document.pdf';
const MAX_LENGTH = 120;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a downloaded PDF is kept under in the documents folder: the URL's last path segment without its query
 * or fragment, reduced to letters, digits, ".", "_" and "-", so that no name can point outside the folder.
 */
export function pdfFileName(url: string): string {
  const path = url.split('#')[0]!.split('?')[0]!;
  const lastSegment = decoded(path.slice(path.lastIndexOf('/') + 1));
  const name = lastSegment.replace(/[^A-Za-z0-9._-]/g, '').slice(-MAX_LENGTH);
  return name === '' || name === '.' || name === '..' ? FALLBACK_NAME : name;
}
