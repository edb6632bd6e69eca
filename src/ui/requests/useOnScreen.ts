import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Held = { open: boolean; waiting: (() => void)[] };

/**
 * What a screen awaits before it opens a screen, shows a dialog or a toast, or sets its state:
 * `await onScreen(request)` goes on only while the user is on the screen. A screen that was closed meanwhile
 * never goes on; one that another screen covers goes on when it is shown again.
 */
export function useOnScreen(): <T>(work: Promise<T>) => Promise<T> {
  const navigation = useNavigation();
  const held = useRef<Held>({ open: false, waiting: [] });

  useEffect(() => {
    const current = held.current;
    current.open = true;
    const unsubscribe = navigation.addListener('focus', () => {
      for (const go of current.waiting.splice(0)) go();
    });
    return () => {
      current.open = false;
      current.waiting.length = 0;
      unsubscribe();
    };
  }, [navigation]);

  return useCallback(
    <T>(work: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const whenShown = (go: () => void) => {
          const current = held.current;
          if (!current.open) return;
          if (navigation.isFocused()) go();
          else current.waiting.push(go);
        };
        work.then(
          (value) => whenShown(() => resolve(value)),
          (error: unknown) => whenShown(() => reject(error)),
        );
      }),
    [navigation],
  );
}
