export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Asks the service every time (no cached answer) and activates what it publishes; rejects when that fails. */
  fetchAndActivate(): Promise<void>;
  /** The activated value, else the default, else empty text; never throws. */
  getString(key: string): string;
}
