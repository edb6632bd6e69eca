import type { Router } from '../router';

export function registerHome(_router: Router): void {}
