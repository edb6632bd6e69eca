import { z } from 'zod';

import { model, text, type Model } from '../api/models';

export const replyImage = model({ reply_image: text });

/** One photo of a teacher's response: its full URL. */
export type ReplyImages = Model<typeof replyImage>;

const replyImageList = replyImage.array();

/**
 * The photos of one response map (its `reply_image` array), in order. Throws when the array is missing or holds
 * a photo of the wrong shape, so the whole reply is read as unreadable.
 */
export function parseReplyImages(response: unknown): ReplyImages[] {
  const images =
    typeof response === 'object' && response !== null ? Reflect.get(response, 'reply_image') : null;
  return replyImageList.parse(images);
}

/** One teacher response of a doubt (a map of `data.teacher_reply`). */
export const doubtResponse = model({
  doubt_id: text,
  doubt_reply_remark: text,
  reply_image: replyImageList,
  reply_audio: text,
  reply_video: text,
  reply_pdf: text,
  reply_status: text,
  reply_date: text,
});

export type DoubtResponseData = Model<typeof doubtResponse>;

/** What the response dialog shows. */
export type DoubtResponseValues = {
  doubt_detail: string;
  image: readonly ReplyImages[];
  pdf: string;
  audio: string;
  video: string;
};

export function responseValues(response: DoubtResponseData): DoubtResponseValues {
  return {
    doubt_detail: response.doubt_reply_remark ?? '',
    image: response.reply_image,
    pdf: response.reply_pdf ?? '',
    audio: response.reply_audio ?? '',
    video: response.reply_video ?? '',
  };
}

export const doubtResponses = z.array(doubtResponse);
