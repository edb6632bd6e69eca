// Runs before any module of a test file: the app's settings then point at this worker's stand-in server.
const urls = (process.env.STANDIN_URLS ?? '').split(',').filter(Boolean);
const url = urls[(Number(process.env.JEST_WORKER_ID ?? '1') - 1) % Math.max(urls.length, 1)];
if (url) {
  process.env.STANDIN_URL = url;
  process.env.EXPO_PUBLIC_BASE_URL = url;
  process.env.EXPO_PUBLIC_SERVICES_URL = `${url}services/`;
}
