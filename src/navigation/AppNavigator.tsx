import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginPage } from '../auth/LoginPage';
import { StaffLoginPage } from '../auth/StaffLoginPage';
import { placeholderScreen } from '../shell/Placeholder';
import { MySplashPage } from '../shell/MySplashPage';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Only the start-up and sign-in screens are in the first load; every other screen is fetched when first opened.
// Sections that are not built yet stand as plainly named placeholders until they are.
const screens: { [R in keyof AppStackParamList]: React.ComponentType<any> } = {
  MySplashPage,
  LoginPage,
  StaffLoginPage,

  // Student home
  Dashboard: lazyScreen(
    () => import('../home/Dashboard'),
    (m) => m.Dashboard,
  ),
  Inbox: lazyScreen(
    () => import('../home/Inbox'),
    (m) => m.Inbox,
  ),
  NewsEvent: lazyScreen(
    () => import('../home/NewsEvent'),
    (m) => m.NewsEvent,
  ),
  NewsPage: lazyScreen(
    () => import('../home/NewsPage'),
    (m) => m.NewsPage,
  ),
  AdmissionEnquiry: lazyScreen(
    () => import('../home/AdmissionEnquiry'),
    (m) => m.AdmissionEnquiry,
  ),
  StudentUpdateProfile: lazyScreen(
    () => import('../home/StudentUpdateProfile'),
    (m) => m.StudentUpdateProfile,
  ),

  // Viewers
  ImageViewPage: lazyScreen(
    () => import('../viewers/ImageViewPage'),
    (m) => m.ImageViewPage,
  ),
  ImageViewAssets: lazyScreen(
    () => import('../viewers/ImageViewAssets'),
    (m) => m.ImageViewAssets,
  ),
  PdfViewer: lazyScreen(
    () => import('../viewers/PdfViewer'),
    (m) => m.PdfViewer,
  ),
  PdfViewerNew: lazyScreen(
    () => import('../viewers/PdfViewerNew'),
    (m) => m.PdfViewerNew,
  ),
  VideoPlayerPage: lazyScreen(
    () => import('../viewers/VideoPlayerPage'),
    (m) => m.VideoPlayerPage,
  ),
  AudioPlayerView: lazyScreen(
    () => import('../viewers/AudioPlayerView'),
    (m) => m.AudioPlayerView,
  ),
  WebViewLive: lazyScreen(
    () => import('../viewers/WebViewLive'),
    (m) => m.WebViewLive,
  ),

  // Exams
  ExamMain: placeholderScreen('Exam'),
  ExamsMain: placeholderScreen('Live Test'),

  // Results
  MyResult: placeholderScreen('My Results'),

  // Library and live classes
  VideoLibraryMain: placeholderScreen('Video Library'),
  Downloads: placeholderScreen('Downloads'),
  ExtraActivitiesCategory: placeholderScreen('E-Library'),
  LiveClassMain: placeholderScreen('Live Classes'),

  // Homework, doubts and assignments
  Assignments: placeholderScreen('Assignments'),
  MyDoubt: placeholderScreen('Doubt'),
  MyHomework: placeholderScreen('Homework'),

  // Teacher
  TeacherDashboard: lazyScreen(
    () => import('../teacher/TeacherDashboard'),
    (m) => m.TeacherDashboard,
  ),

  // Teacher homework and assignments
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
