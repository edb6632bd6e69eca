import type { Router } from '../router';

/** The stand-in's endpoints for the teacher's allotment, live classes, doubts and exams. */
export function registerTeacher(router: Router): void {
  void router;
}
