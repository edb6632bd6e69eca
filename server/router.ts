import type { Handler } from './http';
import type { ServerState } from './state';

export type Route = { method: 'GET' | 'POST'; path: string; handler: Handler };

/** An area of the server registers its endpoints here; a new endpoint is one `post(...)` line. */
export class Router {
  readonly routes: Route[] = [];
  private readonly resetters: (() => void)[] = [];
  constructor(readonly state: ServerState) {}

  /** An area whose sample data changes (a created record) restores it here when a test resets the server. */
  onReset(restore: () => void): void {
    this.resetters.push(restore);
  }

  reset(): void {
    for (const restore of this.resetters) restore();
  }

  post(path: string, handler: Handler): void {
    this.routes.push({ method: 'POST', path, handler });
  }

  get(path: string, handler: Handler): void {
    this.routes.push({ method: 'GET', path, handler });
  }

  /** An endpoint of the institute API under index.php/api_control/. */
  api(name: string, handler: Handler): void {
    this.post(`/index.php/api_control/${name}`, handler);
  }

  find(method: string, path: string): Route | undefined {
    return (
      this.routes.find((r) => r.method === method && r.path === path) ??
      this.routes.find(
        (r) => r.method === method && r.path.endsWith('/*') && path.startsWith(r.path.slice(0, -1)),
      )
    );
  }
}
