/**
 * The splash that the platform draws before the app's code runs, with the same logo as the app's own splash.
 * It stays until the app's splash has drawn its logo, so one splash is seen from the start.
 */
export interface SplashScreen {
  /** Keeps the platform's splash up past the app's first frame; called once, before the first screen. */
  keep(): void;
  /**
   * How long the platform's splash has been showing the logo, in milliseconds; 0 once it has given way, as it
   * shows only once per process.
   */
  shownForMs(): number;
  /** The app's splash has drawn its logo: the platform's splash gives way. Later calls do nothing. */
  hide(): void;
}
