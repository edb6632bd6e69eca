/*
 * Sets up the whole server's endpoints by calling each area's register function on one router. An
 * area missing from the calls below gets no endpoints from here.
 */
import type { Router } from '../router';
import { registerAccount } from './account';
import { registerExams } from './exams';
import { registerHome } from './home';
import { registerHomework } from './homework';
import { registerLibrary } from './library';
import { registerResults } from './results';
import { registerServices, type PushHub } from './services';
import { registerStudent } from './student';
import { registerTeacher } from './teacher';
import { registerTeacherHomework } from './teacherHomework';
import { registerViewers } from './viewers';

/** Every area of the stand-in institute server registers its endpoints here. */
export function registerRoutes(router: Router, push: PushHub): void {
  // The hub is passed in instead of made here, so the caller holds the same one and can reach the
  // streams opened through this router.
  registerServices(router, push);
  registerAccount(router);
  registerHome(router);
  registerStudent(router);
  registerViewers(router);
  registerExams(router);
  registerResults(router);
  registerLibrary(router);
  registerHomework(router);
  registerTeacher(router);
  registerTeacherHomework(router);
}
