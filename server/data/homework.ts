/** The sample student's homework, doubts and topics; the doubts a student asks are added until a reset. */

type Row = Record<string, unknown>;

/**
 * Two digits for day, month, hour and minute (7 becomes "07") keep the date part of minutesFromNow
 * exactly ten characters long, which the slice(0, 10) calls below depend on.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A moment counted in minutes from now, as "dd-MM-yyyy HH:mm". */
function minutesFromNow(minutes: number): string {
  // Date.now() counts milliseconds, hence the factor of 60,000; a negative count gives a moment in
  // the past.
  const d = new Date(Date.now() + minutes * 60_000);
  // getMonth counts from 0, so June is 5 and needs the added 1 to print as "06". The parts are
  // read in the server's local time zone.
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Both units are counted in minutes, as minutesFromNow expects: HOUR is 60 and DAY is 1440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * Builds one row from two offsets in minutes. With `from` at -HOUR and `to` at 2 * HOUR the work
 * opened an hour ago and closes in two; its publish date is the day 25 hours back, because
 * publishing is set one DAY before the start.
 */
function pending(id: string, subject: string, description: string, from: number, to: number, remark = '') {
  return {
    work_id: id,
    subject_name: subject,
    publish_date: minutesFromNow(from - DAY).slice(0, 10),
    description,
    homework_start_date: minutesFromNow(from),
    homework_end_date: minutesFromNow(to),
    teacher_remark: remark,
  };
}

/** The Pending list of a student, in the order the server keeps it (the oldest first). */
export function pendingHomework(userId: string | undefined): Row[] {
  if (userId !== '101') return [];
  // The rows are rebuilt on every call, so the windows move with the clock: 91 is over, 92 and 93
  // are open, and 94 starts a day from now. They run from the earliest start to the latest, an
  // order to keep when adding one.
  return [
    pending('91', 'Physics', 'Numericals 1 to 10 of chapter 3', -3 * DAY, -DAY),
    pending('92', 'Chemistry', 'Balance the equations of exercise 2', -HOUR, 2 * HOUR, 'Show every step'),
    pending('93', 'Mathematics', 'Integration by parts: 12 problems', -30, 6 * HOUR),
    pending('94', 'Biology', 'Draw and label a plant cell', DAY, 2 * DAY),
  ];
}

/**
 * Unlike the pending list, these rows carry fixed dates and different key names (homework_id and
 * category_name in place of work_id and subject_name).
 */
export function completedHomework(userId: string | undefined): Row[] {
  if (userId !== '101') return [];
  const row = (id: string, subject: string, date: string, description: string) => ({
    homework_id: id,
    category_name: subject,
    created_date: date,
    description,
  });
  return [
    row('81', 'Physics', '02-06-2025', 'Units and dimensions'),
    row('82', 'Mathematics', '05-06-2025', 'Quadratic equations'),
  ];
}

/** The details of one homework, with the teacher's attachments. */
export function homeworkDetails(workId: string | undefined, origin: string): Row | null {
  // Searches the pending list only, so a completed id such as 81 gives null. The list is built
  // afresh here, so the dates may differ by a minute from those sent earlier with the list.
  const work = pendingHomework('101').find((w) => w.work_id === workId);
  if (!work) return null;
  const attachment = (type: string, url: string) => ({
    homework_id: workId,
    attachemnt_type: type,
    attachment_url: url,
  });
  return {
    homework_start_date: work.homework_start_date,
    homework_end_date: work.homework_end_date,
    description: work.description,
    images: [
      attachment('pdf', `${origin}files/sample.pdf`),
      attachment('image', `${origin}files/sample.png`),
      attachment('image', `${origin}files/sample.png?page=2`),
    ],
  };
}

/** The topics of each subject (the sample course's subjects: Physics 11, Chemistry 12, Mathematics 13, Biology 14). */
const topicsBySubject: Record<string, [string, string][]> = {
  '11': [
    ['111', 'Laws of motion'],
    ['112', 'Work and energy'],
  ],
  '12': [
    ['121', 'Chemical bonding'],
    ['122', 'Thermodynamics'],
  ],
  '13': [
    ['131', 'Limits'],
    ['132', 'Integration'],
  ],
};

/**
 * A subject without an entry, such as 14, or a missing id gives an empty list. askDoubt checks
 * against this result, so adding a topic to the table also makes it possible to ask about it.
 */
export function topicsFor(subjectId: string | undefined): Row[] {
  return (topicsBySubject[subjectId ?? ''] ?? []).map(([id, name]) => ({
    id,
    sub_cat_name: name,
    cat_id: subjectId,
    created_by: '1',
    sub_cat_active: '1',
    last_modified_by: null,
    icon_class: null,
  }));
}

/**
 * Keys must match those of topicsBySubject; a doubt whose subject is not listed here is shown with
 * an empty name.
 */
const subjectNames: Record<string, string> = {
  '11': 'Physics',
  '12': 'Chemistry',
  '13': 'Mathematics',
  '14': 'Biology',
};

type Doubt = {
  id: string;
  status: string;
  date: string;
  subjectId: string;
  topic: string;
  remark: string;
  /**
   * A function, because attachment links start with the address of the request, which is not known
   * when the doubt is stored.
   */
  details: (origin: string) => Row;
};

const file = (origin: string, name: string) => `${origin}files/${name}`;

/**
 * `extra` is spread last, so its keys replace the empty defaults: a reply given only reply_video
 * keeps an empty image list, audio and PDF.
 */
function response(remark: string, extra: Row = {}): Row {
  return {
    doubt_id: null,
    doubt_reply_remark: remark,
    reply_image: [],
    reply_audio: '',
    reply_video: '',
    reply_pdf: '',
    reply_status: '1',
    reply_date: '04-06-2025',
    ...extra,
  };
}

const sampleDoubts: Doubt[] = [
  {
    id: '201',
    status: 'Completed',
    date: '03-06-2025',
    subjectId: '11',
    topic: 'Laws of motion',
    remark: 'Why does a passenger lurch forward when a bus brakes?',
    details: (origin) => ({
      pdf_attachment: file(origin, 'sample.pdf'),
      image_attachment: [
        { image_attachment: file(origin, 'sample.png') },
        { image_attachment: file(origin, 'sample.png?second') },
      ],
      audio_attachement: file(origin, 'sample.mp3'),
      video_attachement: '',
      teacher_reply: [
        response('Inertia keeps your body moving while the bus slows.', {
          reply_image: [{ reply_image: file(origin, 'sample.png') }],
          reply_pdf: file(origin, 'sample.pdf'),
        }),
        response('See the video for a demonstration.', {
          reply_video: file(origin, 'sample.mp4'),
          reply_audio: file(origin, 'sample.mp3'),
        }),
        response('Any more questions, ask in class.'),
      ],
    }),
  },
  {
    id: '202',
    status: 'Pending',
    date: '05-06-2025',
    subjectId: '13',
    topic: 'Integration',
    remark: 'How do I choose u and dv in integration by parts?',
    details: () => ({
      pdf_attachment: '',
      image_attachment: [],
      audio_attachement: null,
      video_attachement: null,
      teacher_reply: [],
    }),
  },
  {
    id: '203',
    status: 'Rejected',
    date: '06-06-2025',
    subjectId: '12',
    topic: 'Chemical bonding',
    remark: 'Please send the whole chapter.',
    details: () => ({
      pdf_attachment: null,
      image_attachment: [],
      audio_attachement: null,
      video_attachement: null,
      teacher_reply: [],
    }),
  },
];

/**
 * Held in memory for the whole process. The samples stay untouched in their own array, so emptying
 * this one is a complete reset.
 */
let asked: Doubt[] = [];

function allDoubts(): Doubt[] {
  return [...sampleDoubts, ...asked];
}

/** The student's doubts, oldest first, as the server lists them. */
export function doubtRows(userId: string | undefined): Row[] {
  if (userId !== '101') return [];
  return allDoubts().map((d) => ({
    doubt_id: d.id,
    doubt_status: d.status,
    doubt_date: d.date,
    category_name: subjectNames[d.subjectId] ?? '',
    active: '1',
    icon_class: null,
    sub_cat_name: d.topic,
    sub_cat_active: '1',
  }));
}

export function doubtDetails(doubtId: string | undefined, origin: string): Row | null {
  const doubt = allDoubts().find((d) => d.id === doubtId);
  if (!doubt) return null;
  return {
    doubt_date: doubt.date,
    doubt_status: doubt.status,
    subject_name: subjectNames[doubt.subjectId] ?? '',
    user_reply_rating: null,
    doubt_remark: doubt.remark,
    ...doubt.details(origin),
  };
}

/** Records a doubt the student asked; false when its subject or topic is unknown. */
export function askDoubt(fields: { subjectId: string; topicId: string; remark: string }): boolean {
  // The topic must belong to the given subject: topic 131 with subject 11 is refused, as 131 is
  // listed under 13.
  const topic = topicsFor(fields.subjectId).find((t) => t.id === fields.topicId);
  if (!topic) return false;
  // Ids continue from 210, clear of the samples' 201 to 203: the first doubt asked gets 210, the
  // next 211. They stay unique because doubts are only appended, or all dropped together.
  asked = [
    ...asked,
    {
      id: String(210 + asked.length),
      status: 'Pending',
      date: minutesFromNow(0).slice(0, 10),
      subjectId: fields.subjectId,
      topic: String(topic.sub_cat_name),
      remark: fields.remark,
      details: () => ({
        pdf_attachment: null,
        image_attachment: [],
        audio_attachement: null,
        video_attachement: null,
        teacher_reply: [],
      }),
    },
  ];
  return true;
}

/**
 * Numbering starts again at 210 after this, since ids are derived from the length of the list.
 */
export function restoreHomeworkData(): void {
  asked = [];
}
