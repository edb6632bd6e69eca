/** The stand-in's home-page world: the slides, the courses, and the account notices of `last_active`. */

export const courses = [
  { course_id: '1', course_title: 'Class 9 Foundation' },
  { course_id: '2', course_title: 'Class 10 Foundation' },
  { course_id: '3', course_title: 'Class 11 Science' },
  { course_id: '4', course_title: 'Class 12 Science' },
];

const slideTitles = ['Admissions open', 'Weekly test series', 'Toppers of the year'];

/** Slide images are the server's own sample files; `origin` is the address the app asked. */
export function slides(origin: string) {
  return slideTitles.map((title, index) => ({
    id: String(index + 1),
    title,
    url: `${origin}files/sample.png?slide=${index + 1}`,
    status: '1',
    create_date: '2024-06-01 09:00:00',
  }));
}

export const accountNotices = {
  deactive_message: '<p>Your account has been <b>deactivated</b>. Please contact the institute office.</p>',
  expiry_message: '<p>Your subscription ends in %days%. Please renew it to keep learning.</p>',
  after_expirydate_message:
    '<p>Your subscription has <b>expired</b>. Please renew it at the institute office.</p>',
};

/** "yyyy-MM-dd" (as sign-in sends it) to "dd-MM-yyyy" (as `last_active` sends it). */
export function dayMonthYear(isoDay: unknown): string | null {
  const match = typeof isoDay === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDay) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}
