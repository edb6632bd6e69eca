export interface AppExit {
  /** Ends the app: on Android the process; elsewhere the app's screens are unmounted and the page stays blank. */
  exit(): void;
  /** The app root renders nothing once this reports true. */
  subscribe(listener: () => void): () => void;
  hasExited(): boolean;
}
