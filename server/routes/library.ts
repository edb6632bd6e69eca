import {
  chaptersFor,
  downloadsFor,
  exclusiveItems,
  extraCategoriesFor,
  extraLibraryFor,
  extraSubcategoriesFor,
  lecturesFor,
  studentLiveClasses,
  subjectsFor,
  vimeoConfig,
} from '../data/library';
import { teacherLiveClasses } from '../data/teacher';
import { field, json, type Reply, originOf } from '../http';
import type { Router } from '../router';

/** A list answers 1 with its rows, or 0 with an empty list when there is nothing for what was asked. */
const list = (rows: readonly unknown[], what: string): Reply =>
  rows.length > 0
    ? json({ status: 1, msg: `${what} list`, data: rows })
    : json({ status: 0, msg: `No ${what.toLowerCase()} found`, data: [] });

/** The stand-in's endpoints for the video library, exclusive and extra-class items, downloads and live classes. */
export function registerLibrary(router: Router): void {
  // With rows the msg reads "Subject list"; without any it reads "No subject found", because the
  // helper lowercases the word.
  router.api('subject_list', (request, { req }) =>
    list(subjectsFor(field(request, 'course_id'), originOf(req)), 'Subject'),
  );

  router.api('chpater_list', (request) => {
    // Chapters are nested under result.data and not data, also when empty, so the list helper
    // cannot build this reply.
    const chapters = chaptersFor(field(request, 'subject_id'));
    return chapters.length > 0
      ? json({ status: 1, msg: 'Chapter list', result: { data: chapters } })
      : json({ status: 0, msg: 'No chapter found', result: { data: [] } });
  });

  router.api('video_library_list', (request, { req }) =>
    list(lecturesFor(field(request, 'topic_id'), originOf(req)), 'Video'),
  );

  router.api('exculsive_video_list', () => list(exclusiveItems, 'Exclusive video'));

  router.api('list_extra_class_category', (request) =>
    list(extraCategoriesFor(field(request, 'course_id')), 'Category'),
  );

  router.api('list_extra_class_subcategory', (request) =>
    list(extraSubcategoriesFor(field(request, 'category_id')), 'Sub-category'),
  );

  // The subcategory alone picks the rows; a class_id sent along is not read.
  router.api('list_extra_library', (request) =>
    list(extraLibraryFor(field(request, 'subcategory_id')), 'Library'),
  );

  router.api('download', (request, { req }) =>
    list(downloadsFor(field(request, 'course_id'), originOf(req)), 'Download'),
  );

  router.api('online_class', (request, { req }) => {
    // Only the exact text "teacher" picks the teacher's rows, which ignore the course. Another
    // type, or none, gets the student's.
    const rows =
      field(request, 'type') === 'teacher'
        ? teacherLiveClasses()
        : studentLiveClasses(field(request, 'course_id'), originOf(req));
    return list(rows, 'Live class');
  });

  // Vimeo's player configuration, for builds that point their Vimeo setting here; "404" is a video that is gone.
  router.get('/video/*', (request, { req }) => {
    // The wildcard also lets other paths in, so the whole path is matched: /video/76979871/config
    // captures 76979871, while /video/76979871 alone gets a 404.
    const match = /^\/video\/([^/]+)\/config$/.exec(request.path);
    if (!match) return json({ message: 'Not found' }, 404);
    if (match[1] === '404') return json({ message: 'Video not found' }, 404);
    return json(vimeoConfig(originOf(req)));
  });
}
