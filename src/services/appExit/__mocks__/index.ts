import { createExitState } from '../exitState';

let comeBack: (() => void) | null = null;

export const endProcess = jest.fn();
export const appExit = createExitState(endProcess, (onReturn) => {
  comeBack = onReturn;
  return () => {
    comeBack = null;
  };
});

/** The user opens the ended app again. */
export function returnToApp(): void {
  comeBack?.();
}
