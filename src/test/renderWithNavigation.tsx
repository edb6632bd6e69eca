import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { AppRoute, AppStackParamList } from '../navigation/types';
import { DialogLayer } from '../ui/DialogLayer';
import { ToastHost } from '../ui/ToastHost';

const allRoutes = {
  MySplashPage: true,
  LoginPage: true,
  StaffLoginPage: true,

  // Student home
  Dashboard: true,
  Inbox: true,
  NewsEvent: true,
  NewsPage: true,
  AdmissionEnquiry: true,
  StudentUpdateProfile: true,

  // Viewers
  ImageViewPage: true,
  ImageViewAssets: true,
  PdfViewer: true,
  PdfViewerNew: true,
  VideoPlayerPage: true,
  AudioPlayerView: true,
  WebViewLive: true,

  // Exams
  ExamMain: true,
  ExamsMain: true,
  ExamDetails: true,
  ExamTest: true,
  ExamTestTest: true,

  // Results
  MyResult: true,
  AllSolutions: true,
  RankListExams: true,
  MyResultDetails: true,
  ResultViewQuestions1: true,
  MyResultPDF: true,
  RankList: true,

  // Library and live classes
  VideoLibraryMain: true,
  Downloads: true,
  ExtraActivitiesCategory: true,
  LiveClassMain: true,
  ChapterLists: true,
  VideosList: true,
  VideoPlayerPageNew: true,
  CustomDialogYoutube: true,
  CustomDialogYoutubeLive: true,
  ExclusiveVideos: true,
  ExtraActivitiesSubCategory: true,
  ExtraClassLibrary: true,

  // Homework, doubts and assignments
  Assignments: true,
  MyDoubt: true,
  MyHomework: true,
  HomeWorkDetails: true,
  HomeWorkSubmit: true,
  CreateDoubt: true,
  DoubtDetails: true,

  // Teacher
  TeacherDashboard: true,
  TeacherDoubtMain: true,
  LiveClasses: true,
  TeacherExamList: true,
  CreateLiveClass: true,
  TeacherResDoubt: true,

  // Teacher homework and assignments
  CreatedHomework: true,
  CheckHomework: true,
  TeacherAssignment: true,
  TeacherChapterList: true,
  CreateHomeWork: true,
  UpdateHomeWork: true,
  PendingHomeWorkDetails: true,
  CreateAssignment: true,
} satisfies Record<AppRoute, true>;

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Every route not under test: shows its name and params, so a test sees where a tap led. */
function Probe({ route }: NativeStackScreenProps<AppStackParamList>) {
  return (
    <View>
      <Text>{`Opened ${route.name}`}</Text>
      <Text>{`params: ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

type Options<R extends AppRoute> = {
  params?: AppStackParamList[R];
  /** A route under the screen, so its back arrow has somewhere to go. */
  below?: AppRoute;
  /** Real screens for other routes (a probe stands for every route not given). */
  screens?: Partial<Record<AppRoute, ComponentType<any>>>;
};

/** Renders a screen on the app's stack, with the dialog and toast layers, and a ref to read where navigation went. */
export function renderWithNavigation<R extends AppRoute>(
  route: R,
  component: ComponentType<any>,
  options: Options<R> = {},
) {
  const ref = createNavigationContainerRef<AppStackParamList>();
  const screens: Partial<Record<AppRoute, ComponentType<any>>> = { ...options.screens, [route]: component };
  const routes = [
    ...(options.below ? [{ name: options.below }] : []),
    { name: route, params: options.params },
  ];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const result = render(
    <>
      <DialogLayer>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {(Object.keys(allRoutes) as AppRoute[]).map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DialogLayer>
      <ToastHost />
    </>,
  );
  return {
    ...result,
    navigation: ref,
    currentRoute: () => {
      const current = ref.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
}
