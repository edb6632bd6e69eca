import type { Router } from '../router';

export function registerViewers(_router: Router): void {}
