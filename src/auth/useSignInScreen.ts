import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { log } from '../lib/log';
import type { AppStackParamList } from '../navigation/types';
import { setStatusBarColor } from '../services/statusBar';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast, type ToastLength } from '../ui/toast';
import type { SignInRole } from './signInKeys';
import { useSignInContext } from './useSignInContext';

export const SIGN_IN_STATUS_BAR = 'rgba(0,0,0,0.45)';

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
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => setStatusBarColor(SIGN_IN_STATUS_BAR));

  useEffect(() => {
    loadSignIn().catch((error: unknown) => log.debug('sign-in not preloaded', error));
  }, []);

  const submit = async () => {
    const missing = identifier === '' ? prompts.noIdentifier : password === '' ? prompts.noPassword : null;
    if (missing) {
      showToast(missing.text, missing.length, 'bottom');
      return;
    }
    progress.show();
    try {
      const [device, { signIn }] = await Promise.all([deviceContext(), loadSignIn()]);
      const outcome = await signIn(role, { identifier, password }, device, () => shown.current);
      if (!shown.current) return;
      progress.hide();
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
    } catch (error) {
      log.warn('sign-in could not be stored', error);
      if (!shown.current) return;
      progress.hide();
      showToast(SIGN_IN_FAILED, 'short', 'bottom');
    }
  };

  return {
    /** What the shared form needs of the screen's state, the same on both screens. */
    fields: {
      identifier,
      password,
      onIdentifierChange: setIdentifier,
      onPasswordChange: setPassword,
      onSubmit: () => void submit(),
    },
    progress: progress.element,
    navigation,
  };
}
