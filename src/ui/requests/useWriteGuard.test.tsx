/*
 * Checks that useWriteGuard turns away a second write while one runs, and is released by success
 * and by failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWriteGuard } from './useWriteGuard';

describe('a write button', () => {
  it('starts one write for two presses in the same tick, and another once it ended', async () => {
    const { result } = renderHook(() => useWriteGuard());
    let finish: () => void = () => {};
    const write = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));

    // The guard calls write before its first await, so finish is already set and the second call
    // finds it taken.
    const first = result.current(write);
    const second = result.current(write);
    await expect(second).resolves.toBeNull();
    expect(write).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await expect(first).resolves.toBe('done');
    void result.current(write);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('is free again after a write that threw', async () => {
    const { result } = renderHook(() => useWriteGuard());
    // The error still reaches the caller, and the guard is free by then.
    await expect(result.current(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await expect(result.current(async () => 'again')).resolves.toBe('again');
  });
});
