/** The stand-in's notifications and news, per course id. */
export type Notification = Record<string, string | null>;
/**
 * Values are text or null, so flags and ids are strings too: `status` is '1', not 1.
 */
export type NewsItem = Record<string, string | null>;

/**
 * Keyed by the course id as text; a course without an entry gives undefined, not an empty list.
 * The entries run from the newest to the oldest, with ids falling from 41 to 36, and the last has
 * no `created_date`, which covers the null case. This is one shared array, so a change made to it
 * lasts as long as the process.
 */
export const notificationsByCourse: Record<string, Notification[]> = {
  '3': [
    {
      id: '41',
      course_id: '3',
      course_title: 'Class 11 Science',
      type: 'Live',
      title: 'Physics live class today',
      notification: 'Join the live class on electrostatics at 5 pm.',
      notification_date: '2025-06-02',
      notification_time: '17:00',
      notification_end_date: '2025-06-02',
      created_date: '02-06-2025 09:15',
      video_url: null,
    },
    {
      id: '40',
      course_id: '3',
      course_title: 'Class 11 Science',
      type: 'Exam',
      title: 'Weekly test on Sunday',
      notification: 'The chemistry weekly test opens on Sunday at 10 am.',
      notification_date: '2025-06-01',
      notification_time: null,
      notification_end_date: '2025-06-08',
      created_date: '01-06-2025 18:40',
      video_url: null,
    },
    {
      id: '39',
      course_id: '3',
      course_title: 'Class 11 Science',
      type: 'Result',
      title: 'Results are out',
      notification: 'The results of last week’s mathematics test are published.',
      notification_date: '2025-05-30',
      notification_time: null,
      notification_end_date: '2025-06-06',
      created_date: '30-05-2025 16:05',
      video_url: null,
    },
    {
      id: '38',
      course_id: '3',
      course_title: 'Class 11 Science',
      type: 'News',
      title: 'Admissions open for the new batch',
      notification: 'Read the details in News & Events.',
      notification_date: '2025-05-28',
      notification_time: null,
      notification_end_date: '2025-06-28',
      created_date: '28-05-2025 11:00',
      video_url: null,
    },
    {
      id: '37',
      course_id: '3',
      course_title: 'Class 11 Science',
      type: 'Homework',
      title: 'New homework in biology',
      notification: 'Submit the diagrams of chapter 4 by Friday.',
      notification_date: '2025-05-27',
      notification_time: null,
      notification_end_date: '2025-05-30',
      created_date: '27-05-2025 14:20',
      video_url: null,
    },
    {
      id: '36',
      course_id: '3',
      course_title: 'Class 11 Science',
      type: 'Learning',
      title: 'Study tip',
      notification: 'Revise one chapter every evening.',
      notification_date: '2025-05-26',
      notification_time: null,
      notification_end_date: '2025-05-26',
      created_date: null,
      video_url: null,
    },
  ],
};

export function newsByCourse(origin: string): Record<string, NewsItem[]> {
  // The defaults come first and `extra` is spread last, so a key given there wins. Item 11
  // replaces `type_url` and `newsdate` but keeps the null description; item 8 passes nothing and
  // keeps every default, including the date 20-05-2025.
  const item = (id: string, type: string, title: string, extra: Partial<NewsItem>): NewsItem => ({
    id,
    status: '1',
    created_date: '2025-05-20 10:00:00',
    type,
    title,
    description: null,
    type_url: null,
    newsdate: '20-05-2025',
    ...extra,
  });
  // One item for each `type`: 'newspage' carries HTML in its description, 'pdf', 'image' and 'url'
  // carry a link in `type_url`, and 'normal' has neither. Keep one of each when changing the list,
  // so that no kind loses its sample.
  return {
    '3': [
      item('12', 'newspage', 'Admissions open for the new batch', {
        description:
          '<p>Admissions for the <b>2025–26</b> batch are open.</p><p>Visit the office or send an enquiry from the app.</p>',
        newsdate: '28-05-2025',
      }),
      item('11', 'pdf', 'Exam timetable', { type_url: `${origin}files/sample.pdf`, newsdate: '25-05-2025' }),
      item('10', 'image', 'Annual day photos', {
        type_url: `${origin}files/sample.png`,
        newsdate: '22-05-2025',
      }),
      item('9', 'url', 'Scholarship test registration', {
        type_url: `${origin}files/live.html`,
        newsdate: '21-05-2025',
      }),
      item('8', 'normal', 'Holiday on Monday', {}),
    ],
  };
}
