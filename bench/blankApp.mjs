/*
 * Builds a minimal Expo project on disk from the source strings below and returns its folder.
 * Package versions and the logo are read from the real project, so both must exist under the given
 * root. Everything runs synchronously, and a failed step throws, leaving the folder half filled.
 */
import { copyFileSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The label must stay equal to LOGO_LABEL in firstScreen.mjs, whose watcher looks for an image
 * with exactly that alt text and would otherwise wait on.
 */
const APP = `import { Image, StyleSheet, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page}>
      <Image source={require('./logo.png')} accessibilityLabel="Zentora Classes logo" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

const SHARED_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/**
 * A blank Expo app (one View with the same logo as the splash) in a temporary folder, using this project's
 * installed packages through a node_modules link, so it is built by the same tools with nothing downloaded.
 */
export function makeBlankApp(projectRoot) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zentora-blank-'));
  const own = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  // A name absent from the project's dependencies maps to undefined, which JSON.stringify drops
  // without an error.
  const dependencies = Object.fromEntries(SHARED_PACKAGES.map((name) => [name, own.dependencies[name]]));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-app', version: '1.0.0', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
  );
  // Same bundler and single-page output as the app's own web settings, which keeps their exports
  // comparable.
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  writeFileSync(path.join(dir, 'index.js'), INDEX);
  writeFileSync(path.join(dir, 'App.tsx'), APP);
  copyFileSync(path.join(projectRoot, 'assets', 'images', 'logo.png'), path.join(dir, 'logo.png'));
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The folder is not deleted here; that is left to the caller.
  return dir;
}
