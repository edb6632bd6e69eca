/**
 * The stand-in's learning library: subjects, chapters and topics of the sample course, a topic's lectures, the
 * exclusive items, the extra-class chain, downloads and live classes. Dates are relative to the day of the request,
 * so the sample always has something current, something past and something to come.
 */

type Row = Record<string, string | null>;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Shared by both date formats below, so they agree on which day an offset means. It works in the
 * server's local time zone and keeps the current time of day.
 */
function dayFromToday(offsetDays: number): Date {
  const day = new Date();
  // setDate carries over month and year ends: offset 1 on 31 January gives 1 February, and a
  // negative offset runs back into the month before.
  day.setDate(day.getDate() + offsetDays);
  return day;
}

/** "yyyy-MM-dd", as the lectures send their window. */
export function isoDay(offsetDays: number): string {
  const day = dayFromToday(offsetDays);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "dd-MM-yyyy", as the live classes send their days. */
export function dayMonthYearFromToday(offsetDays: number): string {
  const day = dayFromToday(offsetDays);
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/**
 * Each course maps to a function, not to finished rows, because the image links need the address
 * of the request. That also lets the entries call subject, which is declared further down.
 */
const subjectsByCourse: Record<string, (origin: string) => Row[]> = {
  '3': (origin) => [
    subject('11', 'Physics', `${origin}files/sample.png`),
    subject('12', 'Chemistry', null),
    subject('13', 'Mathematics', `${origin}files/sample.png`),
    subject('14', 'Biology', null),
  ],
};

function subject(id: string, name: string, image: string | null): Row {
  return {
    category_id: id,
    category_name: name,
    image,
    created_by: '1',
    active: '1',
    last_modified_by: null,
    icon_class: null,
  };
}

/**
 * An unknown or missing course has no function to call, so the optional call yields undefined and
 * the caller gets an empty list, not an error.
 */
export function subjectsFor(courseId: string | undefined, origin: string): Row[] {
  return subjectsByCourse[courseId ?? '']?.(origin) ?? [];
}

/**
 * Chapters carry their topics with them, and a topic's id is the key used to look up its lectures
 * in lecturesByTopic.
 */
type Chapter = { chapter_id: string; chapter_name: string; topics: { id: string; topic_name: string }[] };

/**
 * Chapter 102 has an empty topic list, and subjects 13 and 14 have no entry at all: the first is a
 * chapter without topics, the others give an empty chapter list.
 */
const chaptersBySubject: Record<string, Chapter[]> = {
  '11': [
    {
      chapter_id: '101',
      chapter_name: 'Motion in a Straight Line',
      topics: [
        { id: '1001', topic_name: 'Speed and Velocity' },
        { id: '1002', topic_name: 'Equations of Motion' },
      ],
    },
    { chapter_id: '102', chapter_name: 'Laws of Motion', topics: [] },
    {
      chapter_id: '103',
      chapter_name: 'Work, Energy and Power',
      topics: [{ id: '1003', topic_name: 'Work Done by a Force' }],
    },
  ],
  '12': [
    {
      chapter_id: '201',
      chapter_name: 'Some Basic Concepts of Chemistry',
      topics: [{ id: '2001', topic_name: 'Mole Concept' }],
    },
  ],
};

/**
 * Returns the table's own array, not a copy, so a caller that changed it would change later
 * answers too.
 */
export function chaptersFor(subjectId: string | undefined): Chapter[] {
  return chaptersBySubject[subjectId ?? ''] ?? [];
}

type Lecture = {
  details: string;
  url_type: string;
  /**
   * What this holds depends on url_type: a file name for video, pdf and image, a full address for
   * the YouTube types, and a bare video number for vimeo. It is sent as it stands, without the
   * origin in front.
   */
  video_url: string;
  category: string;
  /** Days from today of the window's first and last day. */
  from: number;
  /**
   * Both days are offsets like those of isoDay: from 0 to 0 is a window of today alone, and from
   * -10 to -1 one that closed yesterday.
   */
  to: number;
  /**
   * Without it the lecture is sent with "00:00", the very start of the day.
   */
  startTime?: string;
  thumb?: boolean;
};

/**
 * Works in two steps. The first call, made while the module loads, only stores the settings; the
 * second, made for each request with its origin, computes the dates. Merging the two would freeze
 * the windows at the day the server started.
 */
const lecture = (l: Lecture) => (origin: string) => ({
  video_url: l.video_url,
  sub_cat_name: 'Speed and Velocity',
  details: l.details,
  url_type: l.url_type,
  thumb_img: l.thumb ? `${origin}files/sample.png` : null,
  video_category: l.category,
  start_date: isoDay(l.from),
  end_date: isoDay(l.to),
  video_start_time: l.startTime ?? '00:00',
});

// Every type, every group and every kind of window: the lectures group holds five (so it starts collapsed).
const speedAndVelocity = [
  lecture({
    details: 'Introduction to speed',
    url_type: 'video',
    video_url: 'sample.mp4',
    category: '0',
    from: -7,
    to: 30,
    thumb: true,
  }),
  lecture({
    details: 'Notes: speed and velocity',
    url_type: 'pdf',
    video_url: 'sample.pdf',
    category: '0',
    from: -7,
    to: 30,
  }),
  lecture({
    details: 'Velocity-time graph',
    url_type: 'image',
    video_url: 'sample.png',
    category: '0',
    from: 0,
    to: 0,
  }),
  lecture({
    details: 'Solved examples on YouTube',
    url_type: 'youtube',
    video_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    category: '0',
    from: -1,
    to: 1,
  }),
  lecture({
    details: 'Relative velocity (Vimeo)',
    url_type: 'vimeo',
    video_url: '76979871',
    category: '0',
    from: -3,
    to: 3,
  }),
  lecture({
    details: 'Revision class (live on YouTube)',
    url_type: 'youtubelive',
    video_url: 'https://www.youtube.com/live/aqz-KE-bpKQ',
    category: '1',
    from: -1,
    to: 1,
  }),
  lecture({
    details: 'Evening doubt session',
    url_type: 'video',
    video_url: 'sample.mp4',
    category: '1',
    from: 0,
    to: 2,
    startTime: '23:59',
  }),
  lecture({
    details: 'Vimeo lecture that is gone',
    url_type: 'vimeo',
    video_url: '404',
    category: '1',
    from: -1,
    to: 1,
  }),
  lecture({
    details: 'Last week’s worksheet',
    url_type: 'pdf',
    video_url: 'sample.pdf',
    category: '2',
    from: -10,
    to: -1,
  }),
  lecture({
    details: 'Tomorrow’s worksheet',
    url_type: 'pdf',
    video_url: 'sample.pdf',
    category: '2',
    from: 1,
    to: 5,
  }),
  lecture({
    details: 'Homework walkthrough',
    url_type: 'video',
    video_url: 'sample.mp4',
    category: '2',
    from: 0,
    to: 7,
  }),
  lecture({
    details: 'Uncategorised clip',
    url_type: 'video',
    video_url: 'sample.mp4',
    category: '3',
    from: -1,
    to: 1,
  }),
];

/**
 * Topics 1003 and 2001 have no entry and so give an empty list, which differs from 1002, whose
 * single lecture is sent although its window has closed.
 */
const lecturesByTopic: Record<string, ((origin: string) => Row)[]> = {
  '1001': speedAndVelocity,
  // Everything here lies outside today's window: the list stays blank rather than saying it is empty.
  '1002': [
    lecture({
      details: 'Old recording',
      url_type: 'video',
      video_url: 'sample.mp4',
      category: '0',
      from: -20,
      to: -10,
    }),
  ],
};

/**
 * Nothing is filtered by date here: rows outside their window are sent as well, and it is up to
 * the receiver to compare start_date and end_date with today.
 */
export function lecturesFor(topicId: string | undefined, origin: string): Row[] {
  return (lecturesByTopic[topicId ?? ''] ?? []).map((make) => make(origin));
}

/**
 * This helper runs while the module loads, and being a const it must stay above the list that
 * calls it. The same holds for subcategory and libraryItem below.
 */
const exclusive = (id: string, url_type: string, video_url: string, details: string): Row => ({
  exc_id: id,
  url_type,
  video_url,
  details,
  created_on: '2025-05-01 10:00:00',
  teacher_id: '501',
  status: '1',
});

export const exclusiveItems: Row[] = [
  exclusive('1', 'video', 'sample.mp4', 'Toppers talk: how to plan the year'),
  exclusive('2', 'pdf', 'sample.pdf', 'Formula sheet: mechanics'),
  exclusive('3', 'image', 'sample.png', 'Mind map: thermodynamics'),
  exclusive('4', 'youtube', 'https://youtu.be/aqz-KE-bpKQ', 'Exam strategy (YouTube)'),
  exclusive(
    '5',
    'youtubelive',
    'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    'Live: Sunday problem solving',
  ),
  exclusive('6', 'vimeo', '76979871', 'Guest lecture (Vimeo)'),
];

/**
 * First link of a chain of ids: course 3 leads to category 31, that to subcategory 311, and that
 * to the library items. Each link is looked up in a table of its own, so a new entry needs its id
 * repeated as a key in the next table.
 */
const extraCategoriesByCourse: Record<string, Row[]> = {
  '3': [
    { id: '31', category_name: 'e-Books' },
    { id: '32', category_name: 'Olympiad Corner' },
  ],
};

export const extraCategoriesFor = (courseId: string | undefined) =>
  extraCategoriesByCourse[courseId ?? ''] ?? [];

const subcategory = (id: string, categoryId: string, name: string): Row => ({
  id,
  category_id: categoryId,
  sub_category_name: name,
  created_date: '2025-04-01',
});

/**
 * Category 32 has no entry, so it opens on an empty list.
 */
const extraSubcategoriesByCategory: Record<string, Row[]> = {
  '31': [subcategory('311', '31', 'NCERT Physics'), subcategory('312', '31', 'Reference Books')],
};

export const extraSubcategoriesFor = (categoryId: string | undefined) =>
  extraSubcategoriesByCategory[categoryId ?? ''] ?? [];

/**
 * The category name and both parent ids are fixed to 311 under 31, so the helper suits items of
 * that subcategory only.
 */
const libraryItem = (id: string, url_type: string, video_url: string, details: string): Row => ({
  id,
  category_name: 'NCERT Physics',
  extraclass_id: '311',
  category_id: '31',
  url_type,
  video_url,
  details,
  created_on: '2025-04-02 09:00:00',
});

/**
 * Subcategory 312 has no items and gives an empty list. The six items of 311 cover each url_type
 * used by the lectures once.
 */
const extraLibraryBySubcategory: Record<string, Row[]> = {
  '311': [
    libraryItem('1', 'pdf', 'sample.pdf', 'Chapter 1: Physical World'),
    libraryItem('2', 'video', 'sample.mp4', 'Chapter 2 explained'),
    libraryItem('3', 'image', 'sample.png', 'Units and dimensions chart'),
    libraryItem('4', 'youtube', 'https://m.youtube.com/watch?v=aqz-KE-bpKQ', 'Measurement (YouTube)'),
    libraryItem('5', 'vimeo', '76979871', 'Errors in measurement (Vimeo)'),
    libraryItem('6', 'youtubelive', 'https://youtu.be/aqz-KE-bpKQ', 'Live doubt hour'),
  ],
};

export const extraLibraryFor = (subcategoryId: string | undefined) =>
  extraLibraryBySubcategory[subcategoryId ?? ''] ?? [];

const downloadsByCourse: Record<string, (origin: string) => Row[]> = {
  '3': (origin) => [
    download('1', 'Syllabus 2025-26', '01-04-2025', `${origin}files/sample.pdf`),
    download('2', 'Test series schedule', '15-04-2025', `${origin}files/sample.pdf?schedule`),
    download('3', 'Lab manual photos', '20-04-2025', `${origin}files/sample.png`),
  ],
};

/**
 * The detail line is made from the title: "Lab manual photos" becomes "Lab manual photos for Class
 * 11 Science". The class name is fixed, so the helper fits course 3 alone.
 */
function download(id: string, title: string, date: string, file: string): Row {
  return { id, title, date, detail: `${title} for Class 11 Science`, file };
}

export const downloadsFor = (courseId: string | undefined, origin: string) =>
  downloadsByCourse[courseId ?? '']?.(origin) ?? [];

/**
 * `days` and `times` are start and end pairs. Days are offsets from today, while times are fixed
 * "HH:mm" texts passed through unchanged.
 */
function liveClass(
  id: string,
  name: string,
  days: [number, number],
  times: [string, string],
  type: string,
  url: string,
): Row {
  // The group fields are derived from the id, so classes with different ids never share a group:
  // id 2 gives "ZC-2".
  return {
    online_id: id,
    class_name: name,
    start_date: dayMonthYearFromToday(days[0]),
    start_time: times[0],
    end_date: dayMonthYearFromToday(days[1]),
    end_time: times[1],
    video_url: url,
    group_id: `ZC-${id}`,
    group_password: `room-${id}-secret`,
    type,
  };
}

/** The student's live classes of a course: one ended yesterday, two today, two tomorrow. */
export function studentLiveClasses(courseId: string | undefined, origin: string): Row[] {
  if (courseId !== '3') return [];
  const room = `${origin}files/live.html`;
  // The two classes of today run from 00:00 to 23:59, so they are on at nearly any hour a request
  // arrives, while offsets -1 and 1 keep the others wholly past or wholly to come.
  return [
    liveClass('1', 'Physics: Kinematics recap', [-1, -1], ['10:00', '12:00'], 'Corvane', room),
    liveClass('2', 'Chemistry: Mole concept', [0, 0], ['00:00', '23:59'], 'Corvane', room),
    liveClass('3', 'Maths: Quadratic equations', [0, 0], ['00:00', '23:59'], 'Other', `${room}?room=other`),
    liveClass('4', 'Biology: The living world', [1, 1], ['09:00', '10:30'], 'Corvane', room),
    liveClass('5', 'Physics: Laws of motion', [1, 1], ['16:00', '17:30'], 'Other', `${room}?room=other`),
  ];
}

/** Vimeo's player configuration for a video: three streams, of which only the last one plays here. */
export function vimeoConfig(origin: string) {
  // The qualities are listed as 1080p, 360p, 720p, so a stream's place in the list says nothing
  // about its quality.
  return {
    request: {
      files: {
        progressive: [
          { url: `${origin}files/missing-1080.mp4`, quality: '1080p' },
          { url: `${origin}files/missing-360.mp4`, quality: '360p' },
          { url: `${origin}files/sample.mp4`, quality: '720p' },
        ],
      },
    },
  };
}
