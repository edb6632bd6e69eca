/** Keeps the platform's own back (beyond the app's navigation) from leaving the screen; returns the release. */
export type HoldPlatformBack = () => () => void;
