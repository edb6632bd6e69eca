/** The Android id, or the iOS identifier for vendor; empty text when the platform cannot tell. */
export type GetDeviceId = () => Promise<string>;
