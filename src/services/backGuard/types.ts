/**
 * Keeps the platform's own back (beyond the app's navigation) from leaving the screen, calling `onBack` for each
 * back it holds; returns the release.
 */
export type HoldPlatformBack = (onBack: () => void) => () => void;
