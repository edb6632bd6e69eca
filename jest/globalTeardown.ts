/**
 * Stops the servers global setup left on `globalThis`, waiting for their exit.
 */
export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __standIns?: { close(): Promise<void> }[] }).__standIns ?? [];
  await Promise.all(servers.map((server) => server.close()));
}
