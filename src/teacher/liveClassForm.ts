import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { postForm } from '../api/request';
import { formatDate } from '../lib/dates';

export const MEDIUMS = ['Hindi', 'English'] as const;
export const ROOM_TYPES = ['Corvane', 'Other'] as const;

export type LiveClassForm = {
  className: string;
  medium: string;
  courseId: string;
  subjectId: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  videoUrl: string;
  teacherId: string;
  roomPassword: string;
  roomId: string;
  type: string;
};

/** The first day the teachers' date pickers offer. */
export const FIRST_DAY = new Date(2018, 2, 5);
/** The last day they were built to offer; a bound that has passed is dropped, or nothing could be picked. */
export const LAST_DAY = new Date(2025, 5, 7);

export function dateBounds(today: Date): { min: Date; max?: Date } {
  return today <= LAST_DAY ? { min: FIRST_DAY, max: LAST_DAY } : { min: FIRST_DAY };
}

export const dayText = (date: Date) => formatDate(date, 'dd-MM-yyyy');
export const timeText = (date: Date) => formatDate(date, 'HH:mm');

/** Success is only a `status` of the number 1; every other reply, or none, leaves the form as it was. */
export async function createLiveClass(form: LiveClassForm): Promise<boolean> {
  // The room password is in the body only; nothing here logs what was sent.
  const result = await postForm(
    Apis.created_online_class,
    {
      class_name: form.className,
      medium: form.medium,
      course_id: form.courseId,
      subject_id: form.subjectId,
      start_date: form.startDate,
      start_time: form.startTime,
      end_date: form.endDate,
      end_time: form.endTime,
      video_url: form.videoUrl,
      teacher_id: form.teacherId,
      group_password: form.roomPassword,
      group_id: form.roomId,
      type: form.type,
    },
    envelope(z.unknown()),
  );
  return result.kind === 'ok' && result.value.success;
}
