import type { Router } from '../router';

/** The stand-in's endpoints for exam results, rank lists and solutions. */
export function registerResults(router: Router): void {
  void router;
}
