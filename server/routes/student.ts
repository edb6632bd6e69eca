import type { Router } from '../router';

export function registerStudent(_router: Router): void {}
