/** The address as the URL parser writes it back, when it is a web address; null otherwise. */
export function webHref(value: string): string | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Only web addresses leave the app or load in a page: never javascript:, file:, intent:, data: and the like. */
export function isWebUrl(value: string): boolean {
  return webHref(value) !== null;
}
