import { model, text, type Model } from '../api/models';
import { readDocument } from '../api/readDocument';
import * as stored from '../api/storedKeys';
import { settings } from '../config/settings';
import type { HomeSession } from '../auth/homeSession';
import { checkPublishedVersion } from '../shell/updateCheck';
import { log } from '../lib/log';
import { appInfo } from '../services/appInfo';
import { preferences } from '../services/preferences';

/** The "Urls" fields the teacher's media screens read: the PDF, video and live-class address prefixes. */
export const TeacherUrlsFields = model({ pdf_url: text, video_url: text, live_url: text });

export function teacherUrlsEntries(fields: Model<typeof TeacherUrlsFields>) {
  return [
    ['pdfurls', fields.pdf_url],
    ['videourls', fields.video_url],
    ['live_url', fields.live_url],
  ] as const;
}

export type TeacherHomeShown = {
  /** Null until the store has been read: the header shows no picture before that. */
  profile: { name: string; phone: string; imageUrl: string | null } | null;
  version: string;
  updateDialog: boolean;
};

export const initialTeacherHome: TeacherHomeShown = { profile: null, version: '', updateDialog: false };

type Opening = {
  current: () => boolean;
  show: (patch: Partial<TeacherHomeShown>) => void;
  session: HomeSession;
};

async function checkVersion({ current, show }: Opening): Promise<void> {
  const [name, phone, imageUrl] = await Promise.all([
    stored.teacherName(),
    stored.teacherPhone(),
    stored.profileImage(),
  ]);
  show({ profile: { name, phone, imageUrl } });
  const version = await appInfo.getVersion();
  show({ version });
  const verdict = await checkPublishedVersion(version);
  if (current() && verdict === 'outdated') show({ updateDialog: true });
}

async function copyUrls({ current, session }: Opening): Promise<void> {
  const fields = await readDocument(settings.urlsCollection, settings.urlsDocId, TeacherUrlsFields);
  if (fields && current()) await session.write(() => preferences.setMany(teacherUrlsEntries(fields)));
}

/** The home page's two opening tasks, side by side: the update check and the address prefixes. */
export function openTeacherHome(opening: Opening): void {
  for (const task of [checkVersion, copyUrls]) {
    task(opening).catch((error: unknown) => log.debug('teacher home task failed', error));
  }
}
