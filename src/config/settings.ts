// Build settings, read once from the EXPO_PUBLIC_* environment of the build. The defaults point at the
// stand-in institute server that `npm run server` starts on this machine.
const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export class SettingsError extends Error {}

/** The server address must be https; plain http is allowed only for a loopback address (local runs, tests). */
export function checkBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`EXPO_PUBLIC_BASE_URL is not a valid address: "${value}"`);
  }
  if (!value.endsWith('/')) {
    throw new SettingsError(`EXPO_PUBLIC_BASE_URL must end with "/": "${value}"`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new SettingsError(
      `EXPO_PUBLIC_BASE_URL must use https (http only for 127.0.0.1 or localhost): "${value}"`,
    );
  }
  return value;
}

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function read(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const baseUrl = read(process.env.EXPO_PUBLIC_BASE_URL, DEFAULT_BASE_URL);

export const settings = {
  baseUrl,
  /** Where the web build's stand-ins for the cloud services (push, document store, remote config) live. */
  servicesUrl: withSlash(read(process.env.EXPO_PUBLIC_SERVICES_URL, `${baseUrl}services/`)),
  storeUrl: read(
    process.env.EXPO_PUBLIC_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.zentora.classes',
  ),
  urlsDocId: read(process.env.EXPO_PUBLIC_URLS_DOC_ID, 'urls'),
  infoDocId: read(process.env.EXPO_PUBLIC_INFO_DOC_ID, 'details'),
  vimeoConfigUrl: withSlash(read(process.env.EXPO_PUBLIC_VIMEO_CONFIG_URL, 'https://player.vimeo.com/')),
  remoteConfigVersionKey: 'app_version_zentora',
  urlsCollection: 'Urls',
  infoCollection: 'info_zentora_classes',
} as const;

/** Throws a SettingsError that names the bad setting; the app shows it instead of starting. */
export function validateSettings(): void {
  checkBaseUrl(settings.baseUrl);
}
