import type { Router } from '../router';
import { registerAccount } from './account';
import { registerServices, type PushHub } from './services';

/** Every area of the stand-in institute server registers its endpoints here. */
export function registerRoutes(router: Router, push: PushHub): void {
  registerServices(router, push);
  registerAccount(router);
}
