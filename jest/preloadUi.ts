/**
 * Each test file loads its own module graph, and React Native hands out its components lazily: the first test
 * that draws a scroll view, list, text input or modal would load (and, with a cold transform cache, compile)
 * them inside its own time limit. Loading them here, while a screen test file is set up, keeps that cost out of
 * the tests. Plain logic tests (`*.test.ts`) draw nothing and are spared the load.
 */
const drawnByScreens = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'Modal',
  'PanResponder',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'TextInput',
  'useWindowDimensions',
] as const;

if (expect.getState().testPath?.endsWith('.tsx')) {
  const ReactNative: typeof import('react-native') = require('react-native');
  for (const name of drawnByScreens) void ReactNative[name];
}
