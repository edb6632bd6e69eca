/** Only web addresses leave the app or load in a page: never javascript:, file:, intent:, data: and the like. */
export function isWebUrl(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
