import { createExitState } from '../exitState';

export const endProcess = jest.fn();
export const appExit = createExitState(endProcess);
