/*
 * Gives the drawer its header data in two steps, starting from an empty profile. The version is
 * awaited and shown first, then the three stored values are read together. If any read rejects,
 * the error is logged and the profile stays as last set.
 */
import { useEffect, useState } from 'react';

import * as stored from '../api/storedKeys';
import { log } from '../lib/log';
import { appInfo } from '../services/appInfo';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import type { DrawerProfile } from './DashboardDrawer';

const empty: DrawerProfile = { name: '', phone: '', imageUrl: null, version: '' };

/** The drawer header: the installed version first; without it the stored profile is not read either. */
export function useDashboardProfile(): DrawerProfile {
  const [profile, setProfile] = useState(empty);
  const latest = useLatestRequest();
  useEffect(() => {
    const request = latest.begin();
    (async () => {
      const version = await appInfo.getVersion();
      if (request.isLatest()) setProfile((previous) => ({ ...previous, version }));
      const [name, phone, imageUrl] = await Promise.all([
        stored.studentName(),
        stored.studentPhone(),
        stored.profileImage(),
      ]);
      // Asked again because a newer request may have begun during the second wait.
      if (request.isLatest()) {
        setProfile({ version, name, phone, imageUrl });
      }
    })().catch((error: unknown) => log.debug('dashboard profile unavailable', error));
  }, [latest]);
  return profile;
}
