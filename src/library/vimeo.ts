import { z } from 'zod';

import { fetchWithin } from '../api/request';
import { settings } from '../config/settings';
import { log } from '../lib/log';

const progressive = z.object({ url: z.string(), quality: z.string().nullable().optional() });

const playerConfig = z.object({
  request: z.object({ files: z.object({ progressive: z.array(progressive) }) }),
});

/** A Vimeo video id is all digits; anything else would change the address that is asked. */
export function isVimeoId(id: string | null): id is string {
  return id !== null && /^\d+$/.test(id);
}

/**
 * The stream to play from Vimeo's player configuration: the last progressive file, whatever its quality. Null
 * when the configuration cannot be had or lists no stream.
 */
export async function vimeoStream(id: string): Promise<string | null> {
  if (!isVimeoId(id)) return null;
  let body: unknown;
  try {
    const { response, bodyText } = await fetchWithin(`${settings.vimeoConfigUrl}video/${id}/config`, {});
    if (response.status !== 200) {
      log.debug('Failed to load post', response.status);
      return null;
    }
    body = JSON.parse(bodyText);
  } catch (error) {
    // On the web a refused cross-origin read lands here too.
    log.debug('Vimeo lookup failed', error);
    return null;
  }
  const parsed = playerConfig.safeParse(body);
  const streams = parsed.success ? parsed.data.request.files.progressive : [];
  const last = streams.at(-1)?.url ?? null;
  if (last) log.debug(last);
  return last;
}
