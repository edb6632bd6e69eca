import '@testing-library/react-native/matchers';
import { configure } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';

import { phoneNetworking } from './phoneNetworking';

// Native libraries behind the phone services that cannot load under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone services: each has an in-memory stand-in beside it in __mocks__; a service's own test unmocks it.
jest.mock('../src/services/deviceId');
jest.mock('../src/services/push');
jest.mock('../src/services/localNotifications');
jest.mock('../src/services/remoteConfig');
jest.mock('../src/services/documentStore');
jest.mock('../src/services/openUrl');
jest.mock('../src/services/appExit');
jest.mock('../src/services/keepAwake');
jest.mock('../src/services/statusBar');
jest.mock('../src/services/appInfo');
jest.mock('../src/services/files');
jest.mock('../src/services/pdfView');
jest.mock('../src/services/videoPlayer');
jest.mock('../src/services/audioPlayer');
jest.mock('../src/services/webView');
jest.mock('../src/services/zoomableImage');
jest.mock('../src/services/imagePicker');
jest.mock('../src/services/documentPicker');
jest.mock('../src/services/imageCompressor');
jest.mock('../src/services/youtubePlayer');
jest.mock('../src/services/splashScreen');

// Screen tests wait on real round trips to the stand-in server; on a busy machine a chain of them (a form sent,
// its list fetched again) can outlast the library's default wait of one second.
configure({ asyncUtilTimeout: 4000 });

// The icon font counts as loaded before anything is drawn, as in a build that embeds it; otherwise each icon
// redraws itself once the font arrives, outside the test's act().
beforeAll(() => loadAsync(MaterialIcons.font));

afterAll(() =>
  jest
    .requireMock<typeof import('../src/services/imageCompressor/__mocks__')>(
      '../src/services/imageCompressor',
    )
    .removeCache(),
);

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

// The app's requests go over Node's real HTTP stack to the stand-in server, with React Native's FormData, whose
// file parts are read from disk as the request goes.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Parameters<typeof phoneNetworking>[0] }).__nodeHttp;
for (const [name, value] of Object.entries({ ...nodeHttp, ...phoneNetworking(nodeHttp) })) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
