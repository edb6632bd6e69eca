/*
 * Checks the endpoint table in Apis against a second list written out by hand, so that a changed
 * path or a mistyped name shows up as a difference. The list is typed by Endpoint, which makes the
 * compiler demand an entry for each endpoint, and the tests compare count, addresses and key names
 * at run time. A new endpoint therefore has to be entered in both places, and the counts below
 * adjusted.
 */
import { Apis, type Endpoint } from './apis';

// Every endpoint spelt out, as the server spells it; the eleven that leave the "api_control/<field>" rule first.
const paths: Record<Endpoint, string> = {
  login: 'index.php/Api_control/student_login',
  edit_homework: 'index.php/login_control/edit_homework',
  single_work_details: 'index.php/api_control/get_single_homework_by_hid',
  doubt_details: 'index.php/api_control/doubt_detail_and_replay_detail',
  rank_list: 'index.php/api_control/rank_wsie_report',
  subject_wise_topic_list: 'index.php/api_control/subject_wise_topic',
  create_doubt: 'index.php/api_control/create_new_doubt',
  result_list_details: 'index.php/api_control/result_details',
  result_lists: 'index.php/api_control/all_result_list',
  news_list: 'index.php/api_control/news',
  download_list: 'index.php/api_control/download',

  last_active: 'index.php/api_control/last_active',
  course_list: 'index.php/api_control/course_list',
  api_sliders: 'index.php/api_control/api_sliders',
  user_notification: 'index.php/api_control/user_notification',
  enquiry: 'index.php/api_control/enquiry',
  exam_list: 'index.php/api_control/exam_list',
  exam_details: 'index.php/api_control/exam_details',
  exam_test: 'index.php/api_control/exam_test',
  save_questions: 'index.php/api_control/save_questions',
  check_student_exam_status: 'index.php/api_control/check_student_exam_status',
  last_test_result: 'index.php/api_control/last_test_result',
  result_question_summary: 'index.php/api_control/result_question_summary',
  all_solution: 'index.php/api_control/all_solution',
  subject_list: 'index.php/api_control/subject_list',
  chpater_list: 'index.php/api_control/chpater_list',
  video_library_list: 'index.php/api_control/video_library_list',
  exculsive_video_list: 'index.php/api_control/exculsive_video_list',
  online_class: 'index.php/api_control/online_class',
  list_extra_class_category: 'index.php/api_control/list_extra_class_category',
  list_extra_class_subcategory: 'index.php/api_control/list_extra_class_subcategory',
  list_extra_library: 'index.php/api_control/list_extra_library',
  student_home_work_list: 'index.php/api_control/student_home_work_list',
  student_completed_homework: 'index.php/api_control/student_completed_homework',
  student_homework_replay: 'index.php/api_control/student_homework_replay',
  api_get_assignmnet_by_course_id: 'index.php/api_control/api_get_assignmnet_by_course_id',
  my_doubt_list: 'index.php/api_control/my_doubt_list',
  teacher_doubt_list: 'index.php/api_control/teacher_doubt_list',
  teacher_doubt_reply: 'index.php/api_control/teacher_doubt_reply',
  doubt_reject: 'index.php/api_control/doubt_reject',
  api_teacher_class_allotment: 'index.php/api_control/api_teacher_class_allotment',
  get_section_list_by_class_id: 'index.php/api_control/get_section_list_by_class_id',
  homework_submit: 'index.php/api_control/homework_submit',
  teacher_created_homework_list: 'index.php/api_control/teacher_created_homework_list',
  check_pending: 'index.php/api_control/check_pending',
  detail_pending: 'index.php/api_control/detail_pending',
  change_homework_reply_status: 'index.php/api_control/change_homework_reply_status',
  check_completed: 'index.php/api_control/check_completed',
  created_assignment_solutions: 'index.php/api_control/created_assignment_solutions',
  created_online_class: 'index.php/api_control/created_online_class',
};

// These counts guard the list itself: an endpoint added to or removed from both tables still fails
// here until the number is changed on purpose.
it('has fifty endpoints, eleven of them off the rule', () => {
  expect(Object.keys(paths)).toHaveLength(50);
  // A path is off the rule when its last part differs from the field name or it has another
  // folder. course_list ends in "course_list" and is dropped; news_list ends in "news" and is
  // counted. The comparison is case-sensitive, so the capital A in login's "Api_control" matters
  // as well.
  const offRule = Object.entries(paths).filter(([field, path]) => path !== `index.php/api_control/${field}`);
  expect(offRule).toHaveLength(11);
});

it.each(Object.entries(paths))('%s posts to the base address followed by %s', (field, path) => {
  // The expected address is built from Apis.kBaseURL, so the test holds for whichever base address
  // is configured. The cast is needed because Object.entries types its keys as plain strings.
  expect(Apis[field as Endpoint]).toBe(`${Apis.kBaseURL}${path}`);
});

it('has no endpoint beyond these', () => {
  // Both sides are sorted because the order of the keys does not matter here. kBaseURL is added by
  // hand, since it is a key of Apis but not an endpoint.
  expect(Object.keys(Apis).sort()).toEqual(['kBaseURL', ...Object.keys(paths)].sort());
});
