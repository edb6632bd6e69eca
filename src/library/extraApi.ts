/*
 * Reads the extra classes level by level: categories, then the subcategories of one category, then
 * the items of one subcategory. Each fetch takes the id chosen on the level above, adds the stored
 * course id, and checks the reply against its own row model.
 */
import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';

export const extraCategoryRow = model({ id: text, category_name: text });
export type ExtraCategory = Model<typeof extraCategoryRow>;

export const extraSubcategoryRow = model({
  id: text,
  category_id: text,
  sub_category_name: text,
  created_date: text,
});
export type ExtraSubcategory = Model<typeof extraSubcategoryRow>;

/**
 * `url_type` and `video_url` are the two fields `itemAction` needs to decide what a tap opens.
 */
export const extraItemRow = model({
  id: text,
  category_name: text,
  extraclass_id: text,
  category_id: text,
  url_type: text,
  video_url: text,
  details: text,
  created_on: text,
});
export type ExtraItem = Model<typeof extraItemRow>;

const categoriesReply = envelope(extraCategoryRow.array());
const subcategoriesReply = envelope(extraSubcategoryRow.array());
const itemsReply = envelope(extraItemRow.array());

/**
 * The course id is awaited while the form is being built, so if that read rejects, the promise
 * rejects before any request is sent.
 */
export async function fetchExtraCategories() {
  return postForm(Apis.list_extra_class_category, { course_id: await stored.courseId() }, categoriesReply);
}

export async function fetchExtraSubcategories(categoryId: string) {
  return postForm(
    Apis.list_extra_class_subcategory,
    { category_id: categoryId, course_id: await stored.courseId() },
    subcategoriesReply,
  );
}

/** The server takes the course under the name `class_id` here. */
export async function fetchExtraLibrary(subcategoryId: string) {
  return postForm(
    Apis.list_extra_library,
    { subcategory_id: subcategoryId, class_id: await stored.courseId() },
    itemsReply,
  );
}
