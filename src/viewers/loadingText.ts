import type { DownloadProgress } from '../services/files';

const MEGABYTE = 1024 * 1024;

/**
 * The text under the PDF spinner: the share received, two decimals, while the reply announced its length; the
 * megabytes received when it announced none. Before the first bytes there is no number yet.
 */
export function loadingText(progress: DownloadProgress | null): string {
  if (!progress) return 'Loading  %';
  const { received, total } = progress;
  if (total === null) return `Loading ${(received / MEGABYTE).toFixed(2)} MB`;
  return `Loading ${(Math.min(received / total, 1) * 100).toFixed(2)} %`;
}
