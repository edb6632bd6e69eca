/** The teacher's sample world. Other areas' routes read the parts they share from here. */

type Subject = { subject_id: string; subject_name: string };
/**
 * `subject` may be empty, as for class 1, so a class that is found does not promise a subject.
 */
type AllottedClass = { class_id: string; class_name: string; subject: Subject[] };
type Row = Record<string, unknown>;

/** The address `npm start` serves the stand-in on; a route that knows who was asked passes its own. */
const START_ORIGIN = 'http://127.0.0.1:8787/';

/** The classes allotted to each teacher, by `teacher_id`; a teacher not listed has none. */
export const allotments: Readonly<Record<string, readonly AllottedClass[]>> = {
  '501': [
    {
      class_id: '3',
      class_name: 'Class 11 Science',
      subject: [
        { subject_id: '11', subject_name: 'Physics' },
        { subject_id: '12', subject_name: 'Chemistry' },
      ],
    },
    {
      class_id: '4',
      class_name: 'Class 12 Science',
      subject: [{ subject_id: '21', subject_name: 'Mathematics' }],
    },
    { class_id: '1', class_name: 'Class 9 Foundation', subject: [] },
  ],
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day first, in local time: 2 June 2025 gives "02-06-2025". `getMonth` counts from 0, hence the 1
 * added.
 */
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
/**
 * Negative minutes give a moment in the past: -30 is half an hour ago.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000);

/**
 * `startIn` and `endIn` are minutes from now. Date and time are formatted separately for each end,
 * so a class may cross midnight: at 23:40, -10 and 50 give 23:30 today and 00:30 tomorrow.
 */
function liveClass(
  id: string,
  name: string,
  startIn: number,
  endIn: number,
  extra: { type: string; video_url: string; created_by: string | null; course_title?: string },
): Row {
  const start = minutesFromNow(startIn);
  const end = minutesFromNow(endIn);
  // `type`, `video_url` and `created_by` arrive through the spread of `extra`. A class that names
  // no `course_title` gets 'Class 11 Science'; class 73 passes its own.
  return {
    online_id: id,
    class_name: name,
    start_date: dayText(start),
    start_time: timeText(start),
    end_date: dayText(end),
    end_time: timeText(end),
    course_title: extra.course_title ?? 'Class 11 Science',
    category_name: 'Physics',
    ...extra,
  };
}

/**
 * Kept for the life of the module, so created classes show in later lists until
 * `restoreTeacherData` puts a new array here.
 */
let createdLiveClasses: Row[] = [];

/**
 * `online_class` records a teacher's list (`type` "teacher") answers with, the ones created since the last
 * reset last; times are around the moment asked. The list filters by `created_by` itself.
 */
export function teacherLiveClasses(origin: string = START_ORIGIN): Row[] {
  // The offsets cover each stage: 71 ended 23 hours ago, 72, 74 and 75 are running, and 73 starts
  // in two hours. The creators differ as well (501, 502 and null), which gives a filter on
  // `created_by` something to leave out. Sample times move with the clock, while created rows keep
  // the dates they were sent with.
  return [
    liveClass('71', 'Motion in a straight line', -24 * 60, -23 * 60, {
      type: 'Corvane',
      video_url: `${origin}files/live.html`,
      created_by: '501',
    }),
    liveClass('72', 'Organic chemistry basics', -30, 60, {
      type: 'Corvane',
      video_url: `${origin}files/live.html`,
      created_by: '501',
    }),
    liveClass('73', 'Calculus revision', 120, 180, {
      type: 'Other',
      video_url: 'https://meet.zentora.example/calculus',
      created_by: '501',
      course_title: 'Class 12 Science',
    }),
    liveClass('74', 'Algebra drill', -10, 50, {
      type: 'Other',
      video_url: 'https://meet.zentora.example/algebra',
      created_by: '502',
    }),
    liveClass('75', 'Guest lecture', -10, 50, {
      type: 'Corvane',
      video_url: `${origin}files/live.html`,
      created_by: null,
    }),
    ...createdLiveClasses,
  ];
}

/** What `created_online_class` received, as the list then shows it. */
export function addLiveClass(fields: Record<string, string>): void {
  // Searches the classes of all teachers, not just those of `fields.teacher_id`. A missing or
  // unknown `course_id` finds nothing, and the title then becomes null.
  const course = Object.values(allotments)
    .flat()
    .find((c) => c.class_id === fields.course_id);
  // Looked up only inside the class found: course 3 with subject 12 gives 'Chemistry', but course
  // 3 with subject 21 gives null, as that subject belongs to class 4.
  const subject = course?.subject.find((s) => s.subject_id === fields.subject_id);
  // The id is worked out before the row is added, so the first is '100' and the second '101',
  // clear of the sample ids 71 to 75. It relies on rows never being removed singly; after a
  // restore the count starts at '100' again.
  createdLiveClasses.push({
    online_id: String(100 + createdLiveClasses.length),
    class_name: fields.class_name ?? '',
    start_date: fields.start_date ?? '',
    start_time: fields.start_time ?? '',
    end_date: fields.end_date ?? '',
    end_time: fields.end_time ?? '',
    course_title: course?.class_name ?? null,
    category_name: subject?.subject_name ?? null,
    type: fields.type ?? '',
    video_url: fields.video_url ?? '',
    created_by: fields.teacher_id ?? null,
  });
}

/**
 * The fixed part of a doubt. What changes while the server runs is kept beside it, in `statuses`
 * and `responses`, under the doubt's id.
 */
type Doubt = {
  id: string;
  /**
   * The starting status; an entry in `statuses` takes precedence over it.
   */
  status: string;
  topic: [id: string, name: string];
  subject: [id: string, name: string];
  student: [name: string, course: string];
  remark: string;
  date: string;
  /**
   * Bare file names, which `file` turns into full addresses when a reply is built. A query such as
   * '?page=2' is carried along, so one sample file can give two different addresses.
   */
  attachments?: { pdf?: string; images?: string[]; audio?: string; video?: string };
};

const doubts: readonly Doubt[] = [
  {
    id: '301',
    status: 'Pending',
    topic: ['41', 'Laws of motion'],
    subject: ['11', 'Physics'],
    student: ['Asha Verma', 'Class 11 Science'],
    remark: 'Why does a moving bus throw us forward when it brakes?',
    date: '02-12-2024',
    attachments: {
      pdf: 'sample.pdf',
      images: ['sample.png', 'sample.png?page=2'],
      audio: 'sample.mp3',
      video: 'sample.mp4',
    },
  },
  {
    id: '302',
    status: 'Pending',
    topic: ['42', 'Work and energy'],
    subject: ['11', 'Physics'],
    student: ['Rohan Das', 'Class 11 Science'],
    remark: 'Is work done when I hold a heavy bag still?',
    date: '03-12-2024',
  },
  {
    id: '303',
    status: 'Pending',
    topic: ['51', 'Mole concept'],
    subject: ['12', 'Chemistry'],
    student: ['Asha Verma', 'Class 11 Science'],
    remark: 'How many moles are in 18 g of water?',
    date: '04-12-2024',
  },
  {
    id: '304',
    status: 'Completed',
    topic: ['61', 'Limits'],
    subject: ['21', 'Mathematics'],
    student: ['Kabir Shah', 'Class 12 Science'],
    remark: 'What is the limit of sin x / x at 0?',
    date: '28-11-2024',
  },
  {
    id: '305',
    status: 'Reject',
    topic: ['41', 'Laws of motion'],
    subject: ['11', 'Physics'],
    student: ['Rohan Das', 'Class 11 Science'],
    remark: 'Please send all answers of chapter 5.',
    date: '25-11-2024',
  },
  {
    id: '306',
    status: 'Reject',
    topic: ['62', 'Derivatives'],
    subject: ['21', 'Mathematics'],
    student: ['Kabir Shah', 'Class 12 Science'],
    remark: 'Test',
    date: '26-11-2024',
  },
];

/** The doubts each teacher answers, by `teacher_id`. */
const doubtsOf: Readonly<Record<string, readonly string[]>> = {
  '501': doubts.map((d) => d.id),
};

/**
 * The files are names as in `Doubt`, but an absent one is '' here instead of a missing key.
 */
type Response = { remark: string; images: string[]; pdf: string; audio: string; video: string };

/**
 * A function, so each call gives new lists. `addDoubtResponse` pushes into them, and with one
 * shared constant those additions would survive a restore.
 */
const sampleResponses = (): Record<string, Response[]> => ({
  '301': [
    {
      remark: 'Inertia: your body keeps moving while the bus slows down.',
      images: ['sample.png'],
      pdf: 'sample.pdf',
      audio: '',
      video: '',
    },
    {
      remark: 'See also the example on page 3 of your notes.',
      images: [],
      pdf: '',
      audio: '',
      video: 'sample.mp4',
    },
  ],
  '304': [{ remark: 'It is 1; see the squeeze theorem.', images: [], pdf: '', audio: '', video: '' }],
});

/**
 * Holds only the statuses changed since the last restore; a doubt without an entry shows the one
 * it started with.
 */
let statuses: Record<string, string> = {};
let responses = sampleResponses();

/**
 * All three have to be restored together: with `statuses` left out, for example, a doubt would
 * stay 'Completed' after its added response was gone. `doubts` and `allotments` are not changed
 * here, so they need no restoring.
 */
export function restoreTeacherData(): void {
  createdLiveClasses = [];
  statuses = {};
  responses = sampleResponses();
}

/**
 * Both undefined and '' give '', so an absent attachment never becomes a link to the bare folder.
 * `origin` must end with a slash.
 */
const file = (origin: string, name: string | undefined) => (name ? `${origin}files/${name}` : '');

/** The rows of `teacher_doubt_list` for a teacher, as the server sends them; empty for a teacher with none. */
export function teacherDoubtRows(teacherId: string, origin: string): Row[] {
  // A teacher without an entry gets an empty list, which the filter below turns into no rows.
  const ids = doubtsOf[teacherId] ?? [];
  // Rows follow the order of `doubts`, not of `ids`. The topic's name goes out under two keys, and
  // so do the subject's id and name, so a change to one of a pair belongs in the other too.
  return doubts
    .filter((d) => ids.includes(d.id))
    .map((d) => ({
      doubt_id: d.id,
      doubt_status: statuses[d.id] ?? d.status,
      doubt_date: d.date,
      topic_id: d.topic[0],
      topic_name: d.topic[1],
      sub_cat_name: d.topic[1],
      doubt_remark: d.remark,
      images: (d.attachments?.images ?? []).map((name) => ({ image_attachment: file(origin, name) })),
      audio_attachment: file(origin, d.attachments?.audio),
      video_attachment: file(origin, d.attachments?.video),
      pdf_attachment: file(origin, d.attachments?.pdf),
      subject_id: d.subject[0],
      subject_name: d.subject[1],
      category_name: d.subject[1],
      category_id: d.subject[0],
      user_name: d.student[0],
      course_name: d.student[1],
      active: '1',
      icon_class: null,
      sub_cat_active: '1',
    }));
}

/**
 * Looks at the whole list, whoever the teacher is and whatever the status, so a rejected doubt
 * still counts.
 */
export const isTeacherDoubt = (doubtId: string) => doubts.some((d) => d.id === doubtId);

/**
 * Replaces any earlier status, 'Completed' included, and leaves the responses in place, so the
 * details go on listing them. The id is not checked: an unknown one is stored but no row reads it.
 */
export function rejectDoubt(doubtId: string): void {
  statuses[doubtId] = 'Reject';
}

/**
 * Takes how many images came and whether there was a PDF, not the files themselves; sample files
 * stand in their place. With 2 images the response lists 'sample.png' twice.
 */
export function addDoubtResponse(doubtId: string, remark: string, images: number, pdf: boolean): void {
  // `??=` also stores the new list, so the first response to a doubt is kept; a plain `??` would
  // push into a list nobody holds.
  const list = (responses[doubtId] ??= []);
  list.push({
    remark,
    images: Array.from({ length: images }, () => 'sample.png'),
    pdf: pdf ? 'sample.pdf' : '',
    audio: '',
    video: '',
  });
  // The latest call decides: a response to a rejected doubt makes it 'Completed'.
  statuses[doubtId] = 'Completed';
}

/**
 * The `data` of `doubt_details` for the teachers' doubts, by `doubt_id`: the doubt as its student sees it and
 * the teachers' responses so far.
 */
export function teacherDoubtDetails(origin: string = START_ORIGIN): Record<string, unknown> {
  // Covers all doubts, not one teacher's, and is built at each call, so it shows the statuses and
  // responses of that moment. A doubt without responses gets an empty `teacher_reply`. Absent
  // audio and video are null here, where the rows of `teacherDoubtRows` have ''.
  return Object.fromEntries(
    doubts.map((d) => [
      d.id,
      {
        doubt_date: d.date,
        doubt_status: statuses[d.id] ?? d.status,
        subject_name: d.subject[1],
        user_reply_rating: null,
        doubt_remark: d.remark,
        audio_attachement: d.attachments?.audio ? file(origin, d.attachments.audio) : null,
        video_attachement: d.attachments?.video ? file(origin, d.attachments.video) : null,
        pdf_attachment: file(origin, d.attachments?.pdf),
        image_attachment: (d.attachments?.images ?? []).map((name) => ({
          image_attachment: file(origin, name),
        })),
        teacher_reply: (responses[d.id] ?? []).map((r, index) => ({
          doubt_id: d.id,
          doubt_reply_remark: r.remark,
          reply_image: r.images.map((name) => ({ reply_image: file(origin, name) })),
          reply_audio: file(origin, r.audio),
          reply_video: file(origin, r.video),
          reply_pdf: file(origin, r.pdf),
          reply_status: '1',
          reply_date: `0${index + 5}-12-2024`,
        })),
      },
    ]),
  );
}
