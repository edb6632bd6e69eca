/*
 * Ending the app on the web only publishes the exit, and with no return watch it stays ended.
 */
import { createExitState } from './exitState';

export const appExit = createExitState(() => {});
