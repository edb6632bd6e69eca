/*
 * Maps each route name of the app to its screen and registers them all in one native stack that
 * starts at the splash. The map is typed over the keys of `AppStackParamList`, so a route added
 * there without a screen, or a screen under an unknown name, fails to compile. Screens outside
 * start-up and sign-in go through `lazyScreen`, which takes an import function and the name of the
 * component in that module. The navigator then walks the map, so a new route needs its type and
 * its entry here but no extra markup.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginPage } from '../auth/LoginPage';
import { StaffLoginPage } from '../auth/StaffLoginPage';
import { MySplashPage } from '../shell/MySplashPage';
import { lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './types';

/**
 * Created once at module level, because a stack made during rendering would be a new component
 * type each time, and React would remount the whole tree and lose the navigation state. The type
 * parameter limits screen names to the known routes. Component props are not checked the same way:
 * the map holds `ComponentType<any>`, so a screen that expects other parameters than its route
 * declares still compiles here.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// Only the start-up and sign-in screens are in the first load; every other screen is fetched when first opened.
const screens: { [R in keyof AppStackParamList]: React.ComponentType<any> } = {
  MySplashPage,
  LoginPage,
  StaffLoginPage,

  // Student home
  Dashboard: lazyScreen(() => import('../home/Dashboard'), 'Dashboard'),
  Inbox: lazyScreen(() => import('../home/Inbox'), 'Inbox'),
  NewsEvent: lazyScreen(() => import('../home/NewsEvent'), 'NewsEvent'),
  NewsPage: lazyScreen(() => import('../home/NewsPage'), 'NewsPage'),
  AdmissionEnquiry: lazyScreen(() => import('../home/AdmissionEnquiry'), 'AdmissionEnquiry'),
  StudentUpdateProfile: lazyScreen(() => import('../home/StudentUpdateProfile'), 'StudentUpdateProfile'),

  // Viewers
  ImageViewPage: lazyScreen(() => import('../viewers/ImageViewPage'), 'ImageViewPage'),
  ImageViewAssets: lazyScreen(() => import('../viewers/ImageViewAssets'), 'ImageViewAssets'),
  PdfViewer: lazyScreen(() => import('../viewers/PdfViewer'), 'PdfViewer'),
  PdfViewerNew: lazyScreen(() => import('../viewers/PdfViewerNew'), 'PdfViewerNew'),
  VideoPlayerPage: lazyScreen(() => import('../viewers/VideoPlayerPage'), 'VideoPlayerPage'),
  AudioPlayerView: lazyScreen(() => import('../viewers/AudioPlayerView'), 'AudioPlayerView'),
  WebViewLive: lazyScreen(() => import('../viewers/WebViewLive'), 'WebViewLive'),

  // Exams
  ExamMain: lazyScreen(() => import('../exams/ExamMain'), 'ExamMain'),
  ExamsMain: lazyScreen(() => import('../exams/ExamsMain'), 'ExamsMain'),
  ExamDetails: lazyScreen(() => import('../exams/ExamDetails'), 'ExamDetails'),
  ExamTest: lazyScreen(() => import('../exams/ExamTest'), 'ExamTest'),
  ExamTestTest: lazyScreen(() => import('../exams/ExamTestTest'), 'ExamTestTest'),

  // Results
  MyResult: lazyScreen(() => import('../exams/MyResult'), 'MyResult'),
  AllSolutions: lazyScreen(() => import('../exams/AllSolutions'), 'AllSolutions'),
  RankListExams: lazyScreen(() => import('../exams/RankListExams'), 'RankListExams'),
  MyResultDetails: lazyScreen(() => import('../exams/MyResultDetails'), 'MyResultDetails'),
  ResultViewQuestions1: lazyScreen(() => import('../exams/ResultViewQuestions1'), 'ResultViewQuestions1'),
  MyResultPDF: lazyScreen(() => import('../exams/MyResultPDF'), 'MyResultPDF'),
  RankList: lazyScreen(() => import('../exams/RankList'), 'RankList'),

  // Library and live classes
  VideoLibraryMain: lazyScreen(() => import('../library/VideoLibraryMain'), 'VideoLibraryMain'),
  Downloads: lazyScreen(() => import('../library/Downloads'), 'Downloads'),
  ExtraActivitiesCategory: lazyScreen(
    () => import('../library/ExtraActivitiesCategory'),
    'ExtraActivitiesCategory',
  ),
  LiveClassMain: lazyScreen(() => import('../library/LiveClassMain'), 'LiveClassMain'),
  ChapterLists: lazyScreen(() => import('../library/ChapterLists'), 'ChapterLists'),
  VideosList: lazyScreen(() => import('../library/VideosList'), 'VideosList'),
  // The same page under a second name: the lecture lists open this one, the Vimeo lookup and attachments the other.
  VideoPlayerPageNew: lazyScreen(() => import('../viewers/VideoPlayerPage'), 'VideoPlayerPage'),
  CustomDialogYoutube: lazyScreen(() => import('../library/YoutubePages'), 'CustomDialogYoutube'),
  CustomDialogYoutubeLive: lazyScreen(() => import('../library/YoutubePages'), 'CustomDialogYoutubeLive'),
  ExclusiveVideos: lazyScreen(() => import('../library/ExclusiveVideos'), 'ExclusiveVideos'),
  ExtraActivitiesSubCategory: lazyScreen(
    () => import('../library/ExtraActivitiesSubCategory'),
    'ExtraActivitiesSubCategory',
  ),
  ExtraClassLibrary: lazyScreen(() => import('../library/ExtraClassLibrary'), 'ExtraClassLibrary'),

  // Homework, doubts and assignments
  Assignments: lazyScreen(() => import('../homework/Assignments'), 'Assignments'),
  MyDoubt: lazyScreen(() => import('../homework/MyDoubt'), 'MyDoubt'),
  MyHomework: lazyScreen(() => import('../homework/MyHomework'), 'MyHomework'),
  HomeWorkDetails: lazyScreen(() => import('../homework/HomeWorkDetails'), 'HomeWorkDetails'),
  HomeWorkSubmit: lazyScreen(() => import('../homework/HomeWorkSubmit'), 'HomeWorkSubmit'),
  CreateDoubt: lazyScreen(() => import('../homework/CreateDoubt'), 'CreateDoubt'),
  DoubtDetails: lazyScreen(() => import('../homework/DoubtDetails'), 'DoubtDetails'),

  // Teacher
  TeacherDashboard: lazyScreen(() => import('../teacher/TeacherDashboard'), 'TeacherDashboard'),
  TeacherDoubtMain: lazyScreen(() => import('../teacher/TeacherDoubtMain'), 'TeacherDoubtMain'),
  LiveClasses: lazyScreen(() => import('../teacher/LiveClasses'), 'LiveClasses'),
  TeacherExamList: lazyScreen(() => import('../teacher/TeacherExamList'), 'TeacherExamList'),
  CreateLiveClass: lazyScreen(() => import('../teacher/CreateLiveClass'), 'CreateLiveClass'),
  TeacherResDoubt: lazyScreen(() => import('../teacher/TeacherResDoubt'), 'TeacherResDoubt'),

  // Teacher homework and assignments
  CreatedHomework: lazyScreen(() => import('../teacher/CreatedHomework'), 'CreatedHomework'),
  CheckHomework: lazyScreen(() => import('../teacher/CheckHomework'), 'CheckHomework'),
  TeacherAssignment: lazyScreen(() => import('../teacher/TeacherAssignment'), 'TeacherAssignment'),
  TeacherChapterList: lazyScreen(() => import('../teacher/TeacherChapterList'), 'TeacherChapterList'),
  CreateHomeWork: lazyScreen(() => import('../teacher/CreateHomeWork'), 'CreateHomeWork'),
  UpdateHomeWork: lazyScreen(() => import('../teacher/UpdateHomeWork'), 'UpdateHomeWork'),
  PendingHomeWorkDetails: lazyScreen(
    () => import('../teacher/PendingHomeWorkDetails'),
    'PendingHomeWorkDetails',
  ),
  CreateAssignment: lazyScreen(() => import('../teacher/CreateAssignment'), 'CreateAssignment'),
};

/**
 * Draws the whole stack from the module-level map. The lazy wrappers are made there and not in
 * this function, so each route keeps the same component from one render to the next; building them
 * here would remount open screens whenever this component rendered again. Listing a screen does
 * not load it, as its import sits inside a function that is passed on uncalled.
 */
export function AppNavigator() {
  // The first screen is named outright, so the order of entries in the map does not decide where
  // the app starts. The stack's own header is off for every route, which leaves any title bar or
  // back button to the screens themselves. `Object.keys` is typed as plain strings, hence the
  // cast; it holds because the map's type requires exactly these route names. Each name serves as
  // both the React key and the route, and object keys are unique, so neither can clash.
  return (
    <Stack.Navigator initialRouteName="MySplashPage" screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as (keyof AppStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
