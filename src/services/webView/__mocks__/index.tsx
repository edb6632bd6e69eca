import { Text } from 'react-native';

import type { LiveWebViewProps } from '../types';

/** Stands for the web view: shows the address it would load. */
export function LiveWebView({ url }: LiveWebViewProps) {
  return <Text accessibilityLabel="Live class page">{url}</Text>;
}
