export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches and activates the published values; rejects when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
}
