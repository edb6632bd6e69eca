import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../lib/log';
import { CenteredSpinner } from '../ui/ListState';
import { accentColor, fonts } from '../ui/constants';

export const CHUNK_FAILED_TEXT = 'This page could not be loaded. Check your connection.';

type Loader<M> = () => Promise<M>;

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('screen failed to load', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{CHUNK_FAILED_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A screen whose module is fetched (web) or evaluated (phone) only when it is first opened, so the first load
 * holds only the start-up and sign-in screens: `lazyScreen(() => import('../exams/ExamMain'), 'ExamMain')`.
 */
export function lazyScreen<M, K extends keyof M>(load: Loader<M>, name: K): ComponentType<any> {
  const make = () => lazy(() => load().then((module) => ({ default: module[name] as ComponentType<any> })));
  let shared = make();

  function LazyScreen(props: object) {
    // React.lazy remembers a failed fetch, so a retry needs a fresh lazy component.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      shared = make();
      setAttempt((n) => n + 1);
    };
    const Screen = shared;
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<CenteredSpinner />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#616161', textAlign: 'center', fontFamily: fonts.regular },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: accentColor,
  },
  retryText: { color: '#FFFFFF', fontSize: 16, fontFamily: fonts.medium },
});
