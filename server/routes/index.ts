import type { Router } from '../router';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerServices, type PushHub } from './services';
import { registerStudent } from './student';
import { registerViewers } from './viewers';

/** Every area of the stand-in institute server registers its endpoints here. */
export function registerRoutes(router: Router, push: PushHub): void {
  registerServices(router, push);
  registerAccount(router);
  registerHome(router);
  registerStudent(router);
  registerViewers(router);
}
