export type DevicePlatform = 'android' | 'ios';

export interface AppInfo {
  /** The platform the app reports being on; the web build reports Android. */
  platform: DevicePlatform;
  /** The installed version, e.g. "1.0.0". */
  getVersion(): Promise<string>;
}
