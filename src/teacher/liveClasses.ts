import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope, type Reply } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm, type ApiResult } from '../api/request';
import * as stored from '../api/storedKeys';
import { compareMinutes, parseDate } from '../lib/dates';

export const LiveClassSchema = model({
  online_id: text,
  class_name: text,
  start_date: text,
  start_time: text,
  end_date: text,
  end_time: text,
  course_title: text,
  category_name: text,
  type: text,
  video_url: text,
  created_by: text,
});
export type LiveClass = Model<typeof LiveClassSchema>;

const liveClassReply = envelope(z.array(LiveClassSchema), { rule: 'zeroIsEmpty' });

/** The teacher's own classes, the last of the reply first. */
export function ownClassesNewestFirst(rows: readonly LiveClass[], teacherId: string | null): LiveClass[] {
  return [...rows].reverse().filter((row) => row.created_by !== null && row.created_by === teacherId);
}

/** The classes the signed-in teacher created, newest first. */
export async function fetchTeacherLiveClasses(): Promise<ApiResult<Reply<readonly LiveClass[]>>> {
  const teacherId = await stored.teacherId();
  // The reply carries each room's password: it is not written to the log.
  const result = await postForm(
    Apis.online_class,
    { course_id: '', type: 'teacher', teacher_id: teacherId },
    liveClassReply,
    { logReply: false },
  );
  if (result.kind !== 'ok' || !result.value.success) return result;
  return {
    ...result,
    value: { ...result.value, payload: ownClassesNewestFirst(result.value.payload, teacherId) },
  };
}

/** What "Start Live Class" does now: open the room, say it is not time yet, or say it is over. */
export type GateVerdict = 'open' | 'wait' | 'over';

const moment = (date: string | null, time: string | null) =>
  date === null || time === null ? null : parseDate(`${date} ${time}`, 'dd-MM-yyyy HH:mm');

/**
 * Judged by the minute. The minute of the start opens even when the end lies before it; the minute of the end
 * is over. Null when a date or time cannot be read: the tap does nothing.
 */
export function startGate(row: LiveClass, now: Date): GateVerdict | null {
  const start = moment(row.start_date, row.start_time);
  const end = moment(row.end_date, row.end_time);
  if (!start || !end) return null;
  const fromStart = compareMinutes(now, start);
  if (fromStart === 0) return 'open';
  if (fromStart < 0) return 'wait';
  return compareMinutes(now, end) < 0 ? 'open' : 'over';
}
