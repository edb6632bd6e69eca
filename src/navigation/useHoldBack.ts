import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { holdPlatformBack } from '../services/backGuard';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `active`, nothing takes the student back off the screen: the back key, a back arrow, the swipe, the
 * browser's back; each refused back calls `onHeld`, if given. Replacing every screen (the way out after a
 * submission) still goes through.
 */
export function useHoldBack(active: boolean, onHeld?: () => void): void {
  const navigation = useNavigation();
  const held = useRef(onHeld);
  useEffect(() => {
    held.current = onHeld;
  });
  useEffect(() => {
    if (!active) return;
    navigation.setOptions({ gestureEnabled: false });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      held.current?.();
    });
    const release = holdPlatformBack(() => held.current?.());
    return () => {
      unsubscribe();
      release();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [active, navigation]);
}
