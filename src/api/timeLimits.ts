/**
 * How long the app waits on the network before it gives up, in one place. No platform client gives up by itself
 * (React Native's Android client sets no time-out at all), and a request that never ends holds its screen's
 * write button, spinner or progress dialog for good.
 */
export const timeLimits = {
  /** A form post or a read: the whole reply. */
  requestMs: 30_000,
  /** The exam's answers: the server marks them before it answers. */
  examSubmissionMs: 60_000,
  /** An upload: this much, and `uploadMsPerChunk` more for each `uploadChunkBytes` it sends. */
  uploadBaseMs: 60_000,
  uploadMsPerChunk: 1_000,
  uploadChunkBytes: 50 * 1024,
  /** What an upload counts for a file whose size the platform does not tell (well above a compressed photo). */
  unknownFileBytes: 5 * 1024 * 1024,
  /** A download that shows its progress goes on while bytes come, and ends after this long without one. */
  downloadStallMs: 30_000,
};

/** The error a request ends with when its time limit has passed; it counts as a network failure. */
export class TimeLimitExceeded extends Error {
  constructor(readonly limitMs: number) {
    super(`no reply within ${limitMs} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/** An upload's limit, for the bytes it sends. */
export function uploadLimitMs(bytes: number): number {
  const { uploadBaseMs, uploadMsPerChunk, uploadChunkBytes } = timeLimits;
  return uploadBaseMs + Math.ceil(bytes / uploadChunkBytes) * uploadMsPerChunk;
}

export type StallWatch = {
  /** Bytes came: the wait starts again. */
  progressed(): void;
  /** The download ended: nothing more is watched. */
  stop(): void;
  /** Whether the watch gave up on the download. */
  fired(): boolean;
};

/** Calls `giveUp` once `stallMs` pass without `progressed()`; started at once, so the first byte counts too. */
export function watchStall(giveUp: () => void, stallMs: number = timeLimits.downloadStallMs): StallWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let fired = false;
  const arm = () => {
    clearTimeout(timer);
    if (stopped) return;
    timer = setTimeout(() => {
      stopped = true;
      fired = true;
      giveUp();
    }, stallMs);
  };
  arm();
  return {
    progressed: arm,
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
    fired: () => fired,
  };
}
