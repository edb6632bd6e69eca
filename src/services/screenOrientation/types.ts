export interface ScreenOrientation {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** The app's own setting again: it is built portrait-only, so upright portrait, never free rotation. */
  restorePortrait(): Promise<void>;
}
