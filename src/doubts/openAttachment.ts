import { StackActions } from '@react-navigation/native';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AttachementType } from './doubtAttachments';

const viewerOf = {
  IMAGE: 'ImageViewPage',
  PDF: 'PdfViewer',
  VIDEO: 'VideoPlayerPage',
  AUDIO: 'AudioPlayerView',
} as const satisfies Record<AttachementType, string>;

/** Opens the viewer of an attachment's kind with its link; a tile without a link does nothing. */
export function openAttachment(
  navigation: Parameters<typeof openScreenOnce>[0] & {
    dispatch: (action: ReturnType<typeof StackActions.push>) => void;
  },
  type: AttachementType,
  link: string,
): void {
  if (link === '') return;
  openScreenOnce(navigation, () => navigation.dispatch(StackActions.push(viewerOf[type], { url: link })));
}
