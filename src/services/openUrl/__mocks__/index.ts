/*
 * Mock that opens nothing and resolves true for every address.
 */
import type { OpenExternalUrl } from '../types';

export const openExternalUrl: jest.MockedFunction<OpenExternalUrl> = jest.fn(async (_url: string) => true);
