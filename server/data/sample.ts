/** The sample world of the stand-in server: what `npm start` shows and what tests start from. */
export type Account = {
  /**
   * Sign-in compares this exactly, together with the password and the role, so letter case and
   * spaces count.
   */
  login: string;
  password: string;
  /** "5" signs in a student, "4" a member of staff. */
  role: '5' | '4';
  /**
   * Sign-in sends the whole record back and files the device and token under its `user_id`. The
   * login and password stay outside it, so they are not part of that reply.
   */
  record: Record<string, unknown> & { user_id: string };
};

export type SampleData = {
  accounts: Account[];
  /**
   * Two levels of keys, then the fields: `documents.Urls.urls.pdf_url` is '{origin}files/'. The
   * "{origin}" prefix stands for the server's own address and has to be replaced before the value
   * works as a link.
   */
  documents: Record<string, Record<string, Record<string, unknown>>>;
  remoteConfig: Record<string, string>;
};

export const APP_VERSION = '1.0.0';

/**
 * The accounts below spread these entries and the start script prints them, so a login changed
 * here changes in both places.
 */
export const sampleLogins = {
  student: { login: 'ZC1001', password: 'student123' },
  teacher: { login: 'teacher@zentora.example', password: 'teacher123' },
  /** A teacher with no class allotted. */
  teacher2: { login: 'teacher2@zentora.example', password: 'teacher123' },
} as const;

/**
 * `setDate` carries over month ends: on 30 January an offset of 5 asks for day 35, which becomes 4
 * February. Negative offsets go back the same way.
 */
function isoDay(offsetDays: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, because `toISOString` gives the UTC day, which near midnight can be a
  // neighbouring one. Months count from 0, hence the 1 added.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Each call builds new objects, so changes made to one result do not reach the next. The
 * subscription dates are worked out at the call: begun 30 days ago, ending in 5 days.
 */
export function sampleData(): SampleData {
  return {
    accounts: [
      {
        ...sampleLogins.student,
        role: '5',
        record: {
          user_id: '101',
          user_name: 'Asha Verma',
          user_email: 'asha@zentora.example',
          user_phone: '9876500001',
          user_mobile: '9876500001',
          user_coaching: 'Zentora Classes',
          user_role_id: 5,
          active: '1',
          banned: '0',
          user_from: 'app',
          subscription_id: '7',
          subscription_start: isoDay(-30),
          subscription_end: isoDay(5),
          course_id: '3',
          user_image: null,
        },
      },
      {
        ...sampleLogins.teacher,
        role: '4',
        record: {
          user_id: '501',
          user_name: 'Ravi Menon',
          user_email: 'teacher@zentora.example',
          user_phone: '9876500100',
          user_mobile: '9876500100',
          user_coaching: 'Zentora Classes',
          user_role_id: '4',
          active: '1',
          banned: '0',
          user_from: 'admin',
          subscription_id: null,
          subscription_start: null,
          subscription_end: null,
        },
      },
      {
        ...sampleLogins.teacher2,
        role: '4',
        record: {
          user_id: '502',
          user_name: 'Meera Iyer',
          user_email: 'teacher2@zentora.example',
          user_phone: '9876500200',
          user_mobile: '9876500200',
          user_coaching: 'Zentora Classes',
          user_role_id: '4',
          active: '1',
          banned: '0',
          user_from: 'admin',
          subscription_id: null,
          subscription_start: null,
          subscription_end: null,
        },
      },
    ],
    documents: {
      Urls: {
        urls: {
          pdf_url: '{origin}files/',
          video_url: '{origin}files/',
          live_url: '{origin}files/',
          _exam_gap: 15,
        },
      },
      info_zentora_classes: {
        details: {
          name: 'Zentora Classes',
          about1:
            'Zentora Classes has prepared students for board examinations and entrance tests since 2009, with small batches and teachers who know every student by name.',
          about2:
            'Our app brings the classroom home: live classes, recorded lectures, weekly online tests with detailed results, homework and doubt solving.\nAsk us about the next batch any time.',
          phone: '+91 98765 00000',
          email: 'info@zentora.example',
          address: '2nd Floor, Lake View Plaza, MG Road, Pune 411001',
          _exam_gap: 15,
        },
      },
    },
    remoteConfig: { app_version_zentora: APP_VERSION },
  };
}
