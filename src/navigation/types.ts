import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ResultParam } from './reloadPage';

/** What a homework card hands the update form, each as the list received it. */
export type HandedOverHomework = {
  work_id: string | null;
  class_id: string | null;
  section_id: string | null;
  subject_id: string | null;
  attachment_type: string | null;
  description: string | null;
  homework_start_date: string | null;
  homework_end_date: string | null;
  medium: string | null;
};

/** The app's own stack, under "Zentora Class": every screen from the splash on. */
export type AppStackParamList = {
  MySplashPage: undefined;
  LoginPage: undefined;
  StaffLoginPage: undefined;

  // Student home
  Dashboard: undefined;
  Inbox: undefined;
  NewsEvent: undefined;
  NewsPage: { title: string; description: string };
  AdmissionEnquiry: undefined;
  StudentUpdateProfile: undefined;

  // Viewers
  ImageViewPage: { url: string };
  ImageViewAssets: { uri: string; width?: number; height?: number };
  PdfViewer: { url: string };
  PdfViewerNew: { url: string; title: string };
  VideoPlayerPage: { url: string };
  AudioPlayerView: { url: string };
  WebViewLive: { url: string };

  // Exams
  ExamMain: undefined;
  ExamsMain: undefined;
  ExamDetails: { exam_id: string; exam_date: string; exam_end_date: string };
  ExamTest: { exam_endtime: string; exam_id: string; exam_time: string; exam_type: string; pdflink: string };
  ExamTestTest: { exam_id: string; time_duration: string };

  // Results
  MyResult: { mode: 'FromHomePage' | 'AfterExam' };
  AllSolutions: undefined;
  RankListExams: undefined;
  MyResultDetails: { resultId: string | null };
  ResultViewQuestions1: { resultId: string | null };
  MyResultPDF: { resultId: string | null; pdfUrl: string; type: string };
  RankList: { examId: string | null; examName: string; examDate: string; examMarks: string };

  // Library and live classes
  VideoLibraryMain: undefined;
  Downloads: undefined;
  ExtraActivitiesCategory: undefined;
  LiveClassMain: undefined;
  ChapterLists: { subjectId: string; subjectName: string; bellInert?: boolean };
  VideosList: { topicId: string; topicName: string; bellInert?: boolean };
  VideoPlayerPageNew: { url: string };
  CustomDialogYoutube: { link: string };
  CustomDialogYoutubeLive: { link: string };
  ExclusiveVideos: undefined;
  ExtraActivitiesSubCategory: { categoryId: string; categoryName: string };
  ExtraClassLibrary: { subcategoryId: string; subcategoryName: string };

  // Homework, doubts and assignments
  Assignments: undefined;
  MyDoubt: undefined;
  MyHomework: undefined;
  HomeWorkDetails: { workId: string; subjectName: string } & ResultParam;
  HomeWorkSubmit: { workId: string } & ResultParam;
  CreateDoubt: ResultParam | undefined;
  DoubtDetails: { doubtId: string; topicName: string };

  // Teacher
  TeacherDashboard: undefined;
  TeacherDoubtMain: undefined;
  LiveClasses: undefined;
  TeacherExamList: undefined;
  CreateLiveClass: ResultParam | undefined;
  /** A doubt as the teacher's list row holds it; `status` and `type` both carry its `doubt_status`. */
  TeacherResDoubt: {
    doubt_id: string;
    topic_name: string | null;
    topic_id: string | null;
    status: string | null;
    subject_name: string | null;
    subject_id: string | null;
    desc: string | null;
    image: { image_attachment: string | null }[];
    audio: string | null;
    video: string | null;
    pdf: string | null;
    type: string | null;
  };

  // Teacher homework and assignments
  CreatedHomework: undefined;
  CheckHomework: undefined;
  TeacherAssignment: undefined;
  TeacherChapterList: undefined;
  CreateHomeWork: ResultParam | undefined;
  UpdateHomeWork: HandedOverHomework & ResultParam;
  PendingHomeWorkDetails: { id: string; user_name: string } & ResultParam;
  CreateAssignment: ResultParam | undefined;
};

/** The outer stack ("Main Navigator"): the app itself, and what a notification tap opens above all of it. */
export type RootStackParamList = {
  MyApp: NavigatorScreenParams<AppStackParamList> | undefined;
  Downloads: undefined;
};

/** The student dashboard's drawer, around its one body page. */
export type DashboardDrawerParamList = {
  DashboardBody: undefined;
};

export type AppRoute = keyof AppStackParamList;

/** A screen opened with no arguments. */
export type PlainRoute = {
  [R in keyof AppStackParamList]: AppStackParamList[R] extends undefined ? R : never;
}[AppRoute];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
