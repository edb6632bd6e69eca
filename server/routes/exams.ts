import type { Router } from '../router';

/** The stand-in's endpoints for online exams: lists, details, questions and submissions. */
export function registerExams(router: Router): void {
  void router;
}
