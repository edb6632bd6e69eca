/*
 * Resolves to one fixed id unless a test overrides it.
 */
import type { GetDeviceId } from '../types';

export const getDeviceId: jest.MockedFunction<GetDeviceId> = jest.fn(async () => 'test-device-id');
