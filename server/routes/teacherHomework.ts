import type { Router } from '../router';

/** The stand-in's endpoints for the teacher's homework and assignments. */
export function registerTeacherHomework(router: Router): void {
  void router;
}
