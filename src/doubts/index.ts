/** The parts of a doubt that the student's and the teacher's screens share. */
export { AttachmentsCard } from './AttachmentsCard';
export {
  doubtAttachements,
  type AttachementType,
  type Attachements,
  type DoubtFiles,
} from './doubtAttachments';
export {
  doubtResponse,
  doubtResponses,
  parseReplyImages,
  replyImage,
  responseValues,
  type DoubtResponseData,
  type DoubtResponseValues,
  type ReplyImages,
} from './doubtResponse';
export { DoubtResponseDialog } from './DoubtResponseDialog';
export { doubtStatusColor } from './doubtStatus';
export { openAttachment } from './openAttachment';
export { ResponseList } from './ResponseList';
