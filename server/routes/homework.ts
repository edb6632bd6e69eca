import type { Router } from '../router';

/** The stand-in's endpoints for student homework, doubts and assignments. */
export function registerHomework(router: Router): void {
  void router;
}
