/*
 * Status bar mock that records colours and draws nothing.
 */
import type { SetStatusBarColor } from '../types';

export const setStatusBarColor: jest.MockedFunction<SetStatusBarColor> = jest.fn();

export const StatusBarTint = () => null;
