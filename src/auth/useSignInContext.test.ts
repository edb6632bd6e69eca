/*
 * Checks when a sign-in gets its device id and push token, and what it gets if either is late or
 * fails. Fake timers reach the deadline without real waiting, and promises left pending or settled
 * by hand decide when each value arrives. Each call of the hook's returned function stands for one
 * sign-in, and repeated calls share the reads begun on opening.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDeviceId } from '../services/deviceId';
import { push } from '../services/push';
import type { DeviceContext } from './signIn';
import { TOKEN_WAIT_MS, useSignInContext } from './useSignInContext';

/**
 * The casts change only the types; both functions must already be jest mocks, or the one-time
 * overrides below fail.
 */
const deviceIdMock = getDeviceId as jest.MockedFunction<typeof getDeviceId>;
const tokenMock = push.getToken as jest.MockedFunction<typeof push.getToken>;

/**
 * The Promise constructor runs its callback at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Starts one sign-in's wait and tells whether it has ended. */
function startWait(ready: () => Promise<DeviceContext>) {
  // Stays without a value until the wait ends, so a test can look in at any moment instead of
  // awaiting a promise that may still be pending.
  const state: { value?: DeviceContext } = {};
  void ready().then((value) => (state.value = value));
  return state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSignInContext', () => {
  it('reads the id and token once when the screen opens and hands them to every sign-in', async () => {
    const { result } = renderHook(() => useSignInContext());
    await expect(result.current()).resolves.toEqual({ deviceId: 'test-device-id', token: 'test-push-token' });
    await expect(result.current()).resolves.toEqual({ deviceId: 'test-device-id', token: 'test-push-token' });
    expect(deviceIdMock).toHaveBeenCalledTimes(1);
    expect(tokenMock).toHaveBeenCalledTimes(1);
    expect(push.requestIosPermission).toHaveBeenCalledTimes(1);
  });

  it('sends an empty token once the token has kept it waiting the whole deadline', async () => {
    tokenMock.mockImplementationOnce(() => new Promise<string>(() => {}));
    const { result } = renderHook(() => useSignInContext());
    const wait = startWait(result.current);

    // With a deadline of 2000 ms, 1999 ms must still be waiting and the next one must end it; the
    // token promise never settles, so nothing else can.
    await act(() => jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS - 1));
    expect(wait.value).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(wait.value).toEqual({ deviceId: 'test-device-id', token: '' });
  });

  it('uses a token that comes late for the sign-ins after it', async () => {
    const token = deferred<string>();
    tokenMock.mockImplementationOnce(() => token.promise);
    const { result } = renderHook(() => useSignInContext(500));
    const first = startWait(result.current);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(first.value?.token).toBe('');

    // The hook keeps the token promise itself, not the empty fallback, so the next call finds it
    // resolved and beats its own deadline.
    await act(async () => token.resolve('late-token'));
    await expect(result.current()).resolves.toEqual({ deviceId: 'test-device-id', token: 'late-token' });
  });

  it('waits for the device id however long it takes', async () => {
    const id = deferred<string>();
    deviceIdMock.mockImplementationOnce(() => id.promise);
    const { result } = renderHook(() => useSignInContext());
    const wait = startWait(result.current);

    // This is 20,000 ms, far past the token's deadline, which does not cover the id.
    await act(() => jest.advanceTimersByTimeAsync(10 * TOKEN_WAIT_MS));
    expect(wait.value).toBeUndefined();
    await act(async () => id.resolve('android-id-7'));
    expect(wait.value).toEqual({ deviceId: 'android-id-7', token: 'test-push-token' });
  });

  it('sends empty text for an id or token that could not be read', async () => {
    deviceIdMock.mockImplementationOnce(() => Promise.reject(new Error('no id')));
    tokenMock.mockImplementationOnce(() => Promise.reject(new Error('no push service')));
    const { result } = renderHook(() => useSignInContext());
    await expect(result.current()).resolves.toEqual({ deviceId: '', token: '' });
  });
});
