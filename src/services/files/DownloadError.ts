export type DownloadFailure = 'bad-url' | 'status' | 'network' | 'length' | 'storage' | 'aborted';

/** Why a PDF was not saved; `status` holds the reply's HTTP status when the server answered with another one. */
export class DownloadError extends Error {
  constructor(
    readonly reason: DownloadFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export const isAbort = (error: unknown) =>
  (error instanceof DownloadError && error.reason === 'aborted') ||
  (error instanceof Error && error.name === 'AbortError');
