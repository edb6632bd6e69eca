import { useCallback, useEffect, useRef } from 'react';

import { log } from '../lib/log';
import { getDeviceId } from '../services/deviceId';
import { push } from '../services/push';
import type { DeviceContext } from './signIn';

/** How long a sign-in waits for a push token that has not come yet. */
export const TOKEN_WAIT_MS = 2000;

type Pending = { deviceId: Promise<string>; token: Promise<string> };

function withDeadline(promise: Promise<string>, ms: number, fallback: string): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}

/**
 * Reads the device id and the push token once, when the screen opens, and hands them to a sign-in. The
 * server binds the account to the device id it receives, and one bound to an empty id is signed out at its
 * next account check, so a sign-in waits for the id; a token that does not come in time is sent empty.
 */
export function useSignInContext(tokenWaitMs: number = TOKEN_WAIT_MS): () => Promise<DeviceContext> {
  const pending = useRef<Pending | null>(null);

  const started = useCallback((): Pending => {
    if (!pending.current) {
      pending.current = {
        deviceId: getDeviceId().catch((error: unknown) => {
          log.debug('device id unavailable', error);
          return '';
        }),
        token: push.getToken().catch((error: unknown) => {
          log.debug('push token unavailable', error);
          return '';
        }),
      };
      push
        .requestIosPermission()
        .then((granted) => {
          if (granted !== null) log.debug('Settings registered: ', granted);
        })
        .catch((error: unknown) => log.debug('permission request failed', error));
    }
    return pending.current;
  }, []);

  useEffect(() => {
    started();
  }, [started]);

  return useCallback(async () => {
    const { deviceId, token } = started();
    const [id, pushToken] = await Promise.all([deviceId, withDeadline(token, tokenWaitMs, '')]);
    return { deviceId: id, token: pushToken };
  }, [started, tokenWaitMs]);
}
