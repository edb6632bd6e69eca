export interface AppExit {
  /**
   * Ends the app: its screens are taken down (on Android the task also leaves the screen). A phone app that
   * is opened again while its process still lives starts afresh from the splash; the web page stays blank.
   */
  exit(): void;
  /** The app root renders nothing while this reports true. */
  subscribe(listener: () => void): () => void;
  hasExited(): boolean;
}

/** Calls `onReturn` once the user comes back to the app after it was left; returns the way to stop watching. */
export type WatchReturn = (onReturn: () => void) => () => void;
