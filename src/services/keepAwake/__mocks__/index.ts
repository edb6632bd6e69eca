/*
 * Replaces keep-awake in tests with spies that resolve and do nothing.
 */
import type { KeepAwake } from '../types';

export const keepAwake: jest.Mocked<KeepAwake> = {
  activate: jest.fn(async () => {}),
  deactivate: jest.fn(async () => {}),
};
