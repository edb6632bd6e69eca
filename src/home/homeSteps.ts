import { Apis } from '../api/apis';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';
import { settings } from '../config/settings';
import { formatDate } from '../lib/dates';
import { log } from '../lib/log';
import { appInfo } from '../services/appInfo';
import { getDeviceId } from '../services/deviceId';
import { preferences } from '../services/preferences';
import { checkPublishedVersion } from '../shell/updateCheck';
import { decideAccount, type AccountDialog } from './accountCheck';
import { fetchCourseList } from './courseListFetch';
import { lastActiveReply, sliderReply } from './homeModels';
import { readDocument } from '../api/readDocument';
import { UrlsFields, urlsEntries } from './urlsDocument';

/** What the home page shows. */
export type HomeShown = {
  name: string;
  imageUrl: string | null;
  className: string;
  slides: string[];
  version: string;
  updateDialog: boolean;
  accountDialog: AccountDialog | null;
};

export const initialShown: HomeShown = {
  name: '',
  imageUrl: null,
  className: '',
  slides: [],
  version: '',
  updateDialog: false,
  accountDialog: null,
};

/** One opening of the home page: everything its steps may touch, each guarded by whether it is still current. */
export type HomeOpening = {
  /** This opening is still shown and the student still signed in. */
  current(): boolean;
  show(patch: Partial<HomeShown>): void;
  /** A store write, skipped once this opening is no longer current. */
  write(task: () => Promise<void>): Promise<void>;
  deviceId: Promise<string>;
  progress: { show(): void; hide(): void };
  signOut(): Promise<void>;
  now(): Date;
};

export async function readDeviceId(): Promise<string> {
  try {
    return await getDeviceId();
  } catch (error) {
    log.debug('device id unavailable', error);
    return '';
  }
}

async function fetchCourseTitle(opening: HomeOpening, courseId: string | null): Promise<void> {
  const courses = await fetchCourseList();
  if (courseId === null) return;
  const title = courses.find((course) => course.course_id === courseId)?.course_title;
  if (title === undefined || title === null) return;
  await opening.write(async () => {
    // A course change may have come in meanwhile: a title of the course left behind is not kept.
    if ((await stored.courseId()) !== courseId) return;
    await preferences.setString('classname', title);
    opening.show({ className: title });
  });
}

/** The stored profile, and the class name: fetched once, then kept. */
async function loadProfile(opening: HomeOpening): Promise<void> {
  const [courseId, className, name, imageUrl] = await Promise.all([
    stored.courseId(),
    preferences.getString('classname'),
    stored.studentName(),
    stored.profileImage(),
  ]);
  opening.show({
    name,
    imageUrl,
    ...(className !== null ? { className } : {}),
  });
  if (className === null) await fetchCourseTitle(opening, courseId);
}

async function copyUrlsDocument(opening: HomeOpening): Promise<void> {
  const fields = await readDocument(settings.urlsCollection, settings.urlsDocId, UrlsFields);
  if (fields) await opening.write(() => preferences.setMany(urlsEntries(fields)));
}

async function loadSlides(opening: HomeOpening): Promise<void> {
  const result = await postForm(Apis.api_sliders, {}, sliderReply);
  if (result.kind !== 'ok' || !result.value.success) return;
  const slides = result.value.payload.map((slide) => slide.url).filter((url): url is string => url !== null);
  opening.show({ slides });
}

async function changeCourse(opening: HomeOpening, courseId: string): Promise<void> {
  opening.show({ className: '' });
  await opening.write(() =>
    preferences.setMany([
      ['course_id', courseId],
      ['classname', null],
    ]),
  );
  await loadProfile(opening);
}

async function reportLastActive(opening: HomeOpening): Promise<void> {
  opening.progress.show();
  const dateTime = formatDate(opening.now(), 'dd-MM-yyyy HH:mm:ss');
  const userId = await stored.studentId();
  const result = await postForm(Apis.last_active, { user_id: userId, date_time: dateTime }, lastActiveReply);
  opening.progress.hide();
  if (result.kind !== 'ok' || !result.value.success) return;
  // Compared only once the device's own id has been read, so a slow read never signs anybody out.
  const deviceId = await opening.deviceId;
  const courseId = await stored.courseId();
  if (!opening.current()) return;
  const decision = decideAccount(result.value.payload, { deviceId, courseId }, opening.now());
  if (decision.kind === 'signOut') {
    await opening.signOut();
    return;
  }
  if (decision.kind !== 'apply') return;
  if (decision.dialog) opening.show({ accountDialog: decision.dialog });
  if (decision.newCourseId !== null) await changeCourse(opening, decision.newCourseId);
}

/** The forced update first; the account check only for an installation that is up to date. */
async function checkAccount(opening: HomeOpening): Promise<void> {
  let version: string;
  try {
    version = await appInfo.getVersion();
  } catch (error) {
    log.debug('installed version unavailable', error);
    return;
  }
  opening.show({ version });
  const verdict = await checkPublishedVersion(version);
  if (!opening.current()) return;
  if (verdict === 'outdated') opening.show({ updateDialog: true });
  if (verdict === 'current') await reportLastActive(opening);
}

/** The opening steps, all started at once; none waits for another. */
export function openHome(opening: HomeOpening): void {
  const steps = [checkAccount, loadProfile, copyUrlsDocument, loadSlides];
  for (const step of steps) {
    step(opening).catch((error: unknown) => log.debug('home step failed', error));
  }
}
