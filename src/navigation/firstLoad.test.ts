// What the app's entry evaluates is what the web build puts in its first load. Libraries that only some screens
// use belong to those screens' files, fetched when the screen opens; one import from a start-up, sign-in or shared
// module pulls them into every start. (Reanimated is not listed: the gesture handler's root probes for it.)
const screenOnlyLibraries = [
  'zod',
  'pdfjs-dist',
  'expo-video',
  'expo-audio',
  'react-native-youtube-iframe',
  'react-native-webview',
  'react-native-svg',
  '@react-navigation/drawer',
  '@react-navigation/material-top-tabs',
  '@react-native-picker/picker',
  '@react-native-community/datetimepicker',
  'expo-image-picker',
  'expo-document-picker',
];

it('evaluates none of the libraries that only some screens use when the app module loads', () => {
  const reached: string[] = [];
  jest.isolateModules(() => {
    for (const name of screenOnlyLibraries) {
      jest.doMock(name, () => {
        reached.push(name);
        return {};
      });
    }
    require('../main');
  });
  expect(reached).toEqual([]);
});
