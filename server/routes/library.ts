import type { Router } from '../router';

/** The stand-in's endpoints for the video library, exclusive and extra-class items, downloads and live classes. */
export function registerLibrary(router: Router): void {
  void router;
}
