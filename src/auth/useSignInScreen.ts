import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { log } from '../lib/log';
import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { setStatusBarColor } from '../services/statusBar';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast, type ToastLength } from '../ui/toast';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { useWriteGuard } from '../ui/requests/useWriteGuard';
import type { SignInOutcome } from './signIn';
import type { SignInRole } from './signInKeys';
import { useSignInContext } from './useSignInContext';
import { colors } from '../ui/colors';

export const SIGN_IN_STATUS_BAR = colors.statusBarDim;

export const SIGN_IN_FAILED = 'Could not sign in. Please try again.';

type Prompt = { text: string; length: ToastLength };

export type SignInPrompts = { noIdentifier: Prompt; noPassword: Prompt };

const dashboardOf = { student: 'Dashboard', teacher: 'TeacherDashboard' } as const;

// The request and the checks of its reply (with their schema library) are fetched once a sign-in screen is up,
// not with the app; a fetch that fails reads as a failed sign-in.
const loadSignIn = () => import('./signIn');

/** What both sign-in screens do: hold the inputs, check them, sign in, and act on the outcome. */
export function useSignInScreen(role: SignInRole, prompts: SignInPrompts, onRefused: (msg: string) => void) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const progress = useProgressDialog({ dismissible: true });
  const deviceContext = useSignInContext();
  const write = useWriteGuard();
  const onScreen = useOnScreen();
  const latest = useLatestRequest();

  useEffect(() => setStatusBarColor(SIGN_IN_STATUS_BAR));

  useEffect(() => {
    loadSignIn().catch((error: unknown) => log.debug('sign-in not preloaded', error));
  }, []);

  const signInNow = async (): Promise<SignInOutcome | 'failed'> => {
    // Nothing is stored once the screen has gone.
    const request = latest.begin();
    try {
      const [device, { signIn }] = await Promise.all([deviceContext(), loadSignIn()]);
      return await signIn(role, { identifier, password }, device, request.isLatest);
    } catch (error) {
      log.warn('sign-in could not be stored', error);
      return 'failed';
    }
  };

  const submit = () => {
    const missing = identifier === '' ? prompts.noIdentifier : password === '' ? prompts.noPassword : null;
    if (missing) {
      showToast(missing.text, missing.length, 'bottom');
      return;
    }
    // The dialog may be tapped away; a tap on the button meanwhile is ignored until this sign-in has ended.
    void write(async () => {
      const outcome = await progress.write(onScreen(signInNow()));
      if (outcome === 'failed') {
        showToast(SIGN_IN_FAILED, 'short', 'bottom');
        return;
      }
      switch (outcome.kind) {
        case 'signed-in':
          showToast(outcome.msg, 'long', 'bottom');
          navigation.reset({ index: 0, routes: [{ name: dashboardOf[role] }] });
          return;
        case 'refused':
          onRefused(outcome.msg);
          return;
        case 'unreachable':
          showToast(SIGN_IN_FAILED, 'short', 'bottom');
          return;
        case 'unreadable':
        case 'abandoned':
          return;
      }
    });
  };

  return {
    /** What the shared form needs of the screen's state, the same on both screens. */
    fields: {
      identifier,
      password,
      onIdentifierChange: setIdentifier,
      onPasswordChange: setPassword,
      onSubmit: submit,
    },
    progress: progress.element,
    navigation,
  };
}
