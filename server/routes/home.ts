import { accountNotices, courses, dayMonthYear, slides } from '../data/home';
import { field, json, originOf } from '../http';
import type { Router } from '../router';

/** The student home page: its slides, the course titles and the account check at every opening. */
export function registerHome(router: Router): void {
  const { data, devices } = router.state;

  router.api('course_list', () => json({ status: 1, msg: 'Course list', data: courses }));

  router.api('api_sliders', (_request, { req }) =>
    json({ status: 1, msg: 'Sliders', data: slides(originOf(req)) }),
  );

  // Reports the device bound at the last sign-in, so a sign-in elsewhere signs this device out.
  router.api('last_active', (request, { req }) => {
    const userId = field(request, 'user_id');
    const account = data.accounts.find((a) => a.role === '5' && a.record.user_id === userId);
    if (!account || !field(request, 'date_time')) return json({ status: 0, msg: 'No such student' });
    const { record } = account;
    return json({
      status: 1,
      msg: 'Last active updated',
      data: {
        device_id: devices.get(record.user_id) ?? '',
        deactive_status: record.active === '0' ? '0' : '1',
        deactive_message: accountNotices.deactive_message,
        expiry_date: dayMonthYear(record.subscription_end),
        expiry_message: accountNotices.expiry_message,
        url: `${originOf(req)}files/sample.png`,
        after_expirydate_message: accountNotices.after_expirydate_message,
        course_id: record.course_id ?? null,
      },
    });
  });
}
