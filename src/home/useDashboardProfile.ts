import { useEffect, useState } from 'react';

import { log } from '../lib/log';
import { appInfo } from '../services/appInfo';
import { preferences } from '../services/preferences';
import { useLatestRequest } from '../ui/useLatestRequest';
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
      const [name, phone, imageUrl] = await Promise.all(
        ['user_name', 'user_phone', 'user_image'].map((key) => preferences.getString(key)),
      );
      if (request.isLatest()) {
        setProfile({ version, name: name ?? '', phone: phone ?? '', imageUrl: imageUrl ?? null });
      }
    })().catch((error: unknown) => log.debug('dashboard profile unavailable', error));
  }, [latest]);
  return profile;
}
