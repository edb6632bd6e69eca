import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope, textForm, type Reply } from '../api/envelope';
import { text } from '../api/models';
import { postForm } from '../api/request';
import { preferences } from '../services/preferences';
import { afterLogOut } from './logout';
import { roleNumber, signInEntries, type SignInRole } from './signInKeys';

export type Credentials = { identifier: string; password: string };

export type DeviceContext = { deviceId: string; token: string };

export type SignInOutcome =
  | { kind: 'signed-in'; msg: string }
  | { kind: 'refused'; msg: string }
  /** No answer, or an HTTP status other than 200. */
  | { kind: 'unreachable' }
  /** A body that is not JSON or a record of the wrong shape: nothing was stored. */
  | { kind: 'unreadable' }
  /** The screen went away before the reply: nothing was stored. */
  | { kind: 'abandoned' };

type SignInRecord = Record<string, unknown>;

// Only the student's course and picture are checked: they are used as they stand, where every other value
// is stored as text whatever its JSON type.
const replies: Record<SignInRole, z.ZodType<Reply<SignInRecord>>> = {
  student: envelope(z.looseObject({ course_id: text, user_image: text })),
  teacher: envelope(z.looseObject({})),
};

/** Signs in against the institute server and, on success, stores the profile before reporting it. */
export async function signIn(
  role: SignInRole,
  credentials: Credentials,
  device: DeviceContext,
  stillWanted: () => boolean = () => true,
): Promise<SignInOutcome> {
  const result = await postForm(
    Apis.login,
    {
      user_email: credentials.identifier,
      user_pass: credentials.password,
      user_role: roleNumber[role],
      device_id: device.deviceId,
      token_id: device.token,
    },
    replies[role],
    { logReply: false },
  );
  if (result.kind === 'http' || result.kind === 'network') return { kind: 'unreachable' };
  if (result.kind !== 'ok') return { kind: 'unreadable' };
  const reply = result.value;
  if (!reply.success) return { kind: 'refused', msg: textForm(reply.msg) };
  if (!stillWanted()) return { kind: 'abandoned' };
  await afterLogOut();
  await preferences.setMany(signInEntries(role, reply.payload));
  return { kind: 'signed-in', msg: textForm(reply.msg) };
}
