import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginPage } from '../auth/LoginPage';
import { StaffLoginPage } from '../auth/StaffLoginPage';
import { AdmissionEnquiry } from '../home/AdmissionEnquiry';
import { Dashboard } from '../home/Dashboard';
import { Inbox } from '../home/Inbox';
import { NewsEvent } from '../home/NewsEvent';
import { NewsPage } from '../home/NewsPage';
import { StudentUpdateProfile } from '../home/StudentUpdateProfile';
import { placeholderScreen } from '../shell/Placeholder';
import { MySplashPage } from '../shell/MySplashPage';
import { TeacherDashboard } from '../teacher/TeacherDashboard';
import { AudioPlayerView } from '../viewers/AudioPlayerView';
import { ImageViewAssets } from '../viewers/ImageViewAssets';
import { ImageViewPage } from '../viewers/ImageViewPage';
import { PdfViewer } from '../viewers/PdfViewer';
import { PdfViewerNew } from '../viewers/PdfViewerNew';
import { VideoPlayerPage } from '../viewers/VideoPlayerPage';
import { WebViewLive } from '../viewers/WebViewLive';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Sections that are not built yet stand as plainly named placeholders until they are.
const screens: { [R in keyof AppStackParamList]: React.ComponentType<any> } = {
  MySplashPage,
  LoginPage,
  StaffLoginPage,
  Dashboard,
  TeacherDashboard,

  Inbox,
  NewsEvent,
  NewsPage,
  AdmissionEnquiry,
  StudentUpdateProfile,

  ImageViewPage,
  ImageViewAssets,
  PdfViewer,
  PdfViewerNew,
  VideoPlayerPage,
  AudioPlayerView,
  WebViewLive,

  ExamMain: placeholderScreen('Exam'),
  ExamsMain: placeholderScreen('Live Test'),
  MyResult: placeholderScreen('My Results'),
  VideoLibraryMain: placeholderScreen('Video Library'),
  Downloads: placeholderScreen('Downloads'),
  ExtraActivitiesCategory: placeholderScreen('E-Library'),
  LiveClassMain: placeholderScreen('Live Classes'),
  Assignments: placeholderScreen('Assignments'),
  MyDoubt: placeholderScreen('Doubt'),
  MyHomework: placeholderScreen('Homework'),
};

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="MySplashPage" screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as (keyof AppStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
