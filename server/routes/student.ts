/*
 * Serves notifications and news by course, and collects admission enquiries in memory. An enquiry
 * that passes the check is added to a list which a second, plain GET route returns, so a test can
 * see what was sent.
 */
import { newsByCourse, notificationsByCourse } from '../data/student';
import { field, json, originOf } from '../http';
import type { Router } from '../router';

export type Enquiry = { name: string; email: string; phone: string; course: string };

/** The student's inbox, news and the admission enquiry. */
export function registerStudent(router: Router): void {
  // Created once per registerStudent call and shared by the two enquiry routes through the
  // closure.
  const enquiries: Enquiry[] = [];

  router.api('user_notification', (request) => {
    const report = notificationsByCourse[field(request, 'course_id') ?? ''] ?? [];
    return report.length > 0
      ? json({ status: 1, report })
      : json({ status: 0, msg: 'No notification', report: [] });
  });

  router.api('news', (request, { req }) => {
    // News is built for each request because its links carry the origin the request came in on.
    const data = newsByCourse(originOf(req))[field(request, 'course_id') ?? ''] ?? [];
    return data.length > 0 ? json({ status: 1, data }) : json({ status: 0, msg: 'No news found', data: [] });
  });

  router.api('enquiry', (request) => {
    const enquiry = {
      name: field(request, 'name') ?? '',
      email: field(request, 'email') ?? '',
      phone: field(request, 'phone') ?? '',
      course: field(request, 'course') ?? '',
    };
    // Name and phone must hold more than spaces, so a name of two spaces is refused. Email may be
    // empty. A refused enquiry returns before the push and is not recorded.
    if (enquiry.name.trim() === '' || enquiry.phone.trim() === '' || enquiry.course === '') {
      return json({ status: 0, msg: 'Please fill in your name, mobile number and course.' });
    }
    enquiries.push(enquiry);
    return json({ status: 1, msg: 'Thank you! We have received your enquiry and will call you soon.' });
  });

  // What the app sent, for whoever runs the stand-in to look at.
  router.get('/stand-in/enquiries', () => json(enquiries));
}
