import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../shell/Placeholder';
import { MySplashPage } from '../shell/MySplashPage';
import { TeacherDashboard } from '../teacher/TeacherDashboard';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Sections that are not built yet stand as plainly named placeholders until they are.
const screens: { [R in keyof AppStackParamList]: React.ComponentType<any> } = {
  MySplashPage,
  LoginPage: placeholderScreen('Login'),
  StaffLoginPage: placeholderScreen('Staff Login'),
  Dashboard: placeholderScreen('Dashboard'),
  TeacherDashboard,

  Inbox: placeholderScreen('Notification'),
  NewsEvent: placeholderScreen('News & Events'),
  NewsPage: placeholderScreen('News'),
  AdmissionEnquiry: placeholderScreen('Admission Enquiry'),
  StudentUpdateProfile: placeholderScreen('My Profile'),

  ImageViewPage: placeholderScreen('Image'),
  ImageViewAssets: placeholderScreen('Image'),
  PdfViewer: placeholderScreen('Pdf View'),
  PdfViewerNew: placeholderScreen('Pdf View'),
  VideoPlayerPage: placeholderScreen('Video'),
  AudioPlayerView: placeholderScreen('Audio'),
  WebViewLive: placeholderScreen('Live Class'),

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
