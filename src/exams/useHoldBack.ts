import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { holdPlatformBack } from '../services/backGuard';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `active`, nothing takes the student back off the screen: the back key, a back arrow, the swipe, the
 * browser's back. Replacing every screen (the way out after a submission) still goes through.
 */
export function useHoldBack(active: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return;
    navigation.setOptions({ gestureEnabled: false });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    const release = holdPlatformBack();
    return () => {
      unsubscribe();
      release();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [active, navigation]);
}
