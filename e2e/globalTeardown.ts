/*
 * Closes the stage kept on globalThis, or nothing when none exists.
 */
import type { Stage } from './support/stage';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __e2eStage?: Stage }).__e2eStage?.close();
}
