/*
 * Builds the full address of each server endpoint from the configured base address, once, when the
 * module loads. Callers look an address up by its key in Apis, and Endpoint offers those keys as a
 * type. The key is the name used in the app and need not match the server's path: news_list, for
 * example, leads to "index.php/api_control/news".
 */
import { settings } from '../config/settings';

/**
 * The base address has to end in a slash, because the paths are appended directly and begin with
 * "index.php".
 */
const kBaseURL = settings.baseUrl;
/**
 * Covers endpoints in the "api_control" folder. login and edit_homework are written out in full
 * because their folders are "Api_control", with a capital, and "login_control".
 */
const api = (name: string) => `${kBaseURL}index.php/api_control/${name}`;

// Every endpoint follows "index.php/api_control/<name>" except the eleven spelt out by path below.
export const Apis = {
  kBaseURL,
  login: `${kBaseURL}index.php/Api_control/student_login`,
  edit_homework: `${kBaseURL}index.php/login_control/edit_homework`,
  single_work_details: api('get_single_homework_by_hid'),
  doubt_details: api('doubt_detail_and_replay_detail'),
  rank_list: api('rank_wsie_report'),
  subject_wise_topic_list: api('subject_wise_topic'),
  create_doubt: api('create_new_doubt'),
  result_list_details: api('result_details'),
  result_lists: api('all_result_list'),
  news_list: api('news'),
  download_list: api('download'),

  last_active: api('last_active'),
  course_list: api('course_list'),
  api_sliders: api('api_sliders'),
  user_notification: api('user_notification'),
  enquiry: api('enquiry'),

  exam_list: api('exam_list'),
  exam_details: api('exam_details'),
  exam_test: api('exam_test'),
  save_questions: api('save_questions'),
  check_student_exam_status: api('check_student_exam_status'),
  last_test_result: api('last_test_result'),
  result_question_summary: api('result_question_summary'),
  all_solution: api('all_solution'),

  subject_list: api('subject_list'),
  chpater_list: api('chpater_list'),
  video_library_list: api('video_library_list'),
  exculsive_video_list: api('exculsive_video_list'),
  online_class: api('online_class'),
  list_extra_class_category: api('list_extra_class_category'),
  list_extra_class_subcategory: api('list_extra_class_subcategory'),
  list_extra_library: api('list_extra_library'),

  student_home_work_list: api('student_home_work_list'),
  student_completed_homework: api('student_completed_homework'),
  student_homework_replay: api('student_homework_replay'),
  api_get_assignmnet_by_course_id: api('api_get_assignmnet_by_course_id'),
  my_doubt_list: api('my_doubt_list'),

  teacher_doubt_list: api('teacher_doubt_list'),
  teacher_doubt_reply: api('teacher_doubt_reply'),
  doubt_reject: api('doubt_reject'),
  api_teacher_class_allotment: api('api_teacher_class_allotment'),
  get_section_list_by_class_id: api('get_section_list_by_class_id'),
  homework_submit: api('homework_submit'),
  teacher_created_homework_list: api('teacher_created_homework_list'),
  check_pending: api('check_pending'),
  detail_pending: api('detail_pending'),
  change_homework_reply_status: api('change_homework_reply_status'),
  check_completed: api('check_completed'),
  created_assignment_solutions: api('created_assignment_solutions'),
  created_online_class: api('created_online_class'),
} as const;

/**
 * Derived from the table, so a new key becomes a valid Endpoint by itself, and a Record keyed by
 * Endpoint stops compiling until it has an entry for that key. kBaseURL is excluded because it is
 * the common prefix, not an address to post to.
 */
export type Endpoint = Exclude<keyof typeof Apis, 'kBaseURL'>;
