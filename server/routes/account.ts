/*
 * Registers the sign-in endpoint, which looks for an account matching login, password and role
 * together. Whichever of them is wrong, the reply is the same, and it too goes out with HTTP 200,
 * so a client has to read `status` in the body.
 */
import { field, json } from '../http';
import type { Router } from '../router';

/** Sign-in for students (role "5") and staff (role "4"); the device of the sign-in is bound to the account. */
export function registerAccount(router: Router): void {
  const { data, devices, tokens } = router.state;
  router.post('/index.php/Api_control/student_login', (request) => {
    const login = field(request, 'user_email') ?? '';
    const password = field(request, 'user_pass') ?? '';
    const role = field(request, 'user_role') ?? '';
    const account = data.accounts.find(
      (a) => a.login === login && a.password === password && a.role === role,
    );
    if (!account) {
      return json({ status: 0, msg: 'Invalid <b>User ID</b> or password.' });
    }
    // Reached only after a match, so a failed sign-in changes neither map.
    devices.set(account.record.user_id, field(request, 'device_id') ?? '');
    tokens.set(account.record.user_id, field(request, 'token_id') ?? '');
    return json({ status: 1, msg: 'Login successfully', data: account.record });
  });
}
