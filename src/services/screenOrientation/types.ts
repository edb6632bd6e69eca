export interface ScreenOrientation {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** All four orientations again. */
  unlock(): Promise<void>;
}
