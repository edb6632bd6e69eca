import { useCallback, useState } from 'react';

import type { ImageSource } from '../services/imagePicker/types';
import { AlertDialog } from '../ui/AlertDialog';
import { useAfterDialogs } from '../ui/DialogLayer';
import type { Attachments } from './useAttachments';

/**
 * The choice between the camera and the gallery that a photo button offers. `open` does nothing once the form
 * holds as many photos as it may. The chosen picker opens only once this dialog has gone: iOS drops a screen
 * presented while a dialog is still closing, and its picker would then never answer.
 */
export function usePhotoSourceDialog(attachments: Attachments, title: string) {
  const [visible, setVisible] = useState(false);
  const { canAddPhotos, pickPhotos } = attachments;
  const afterDialogs = useAfterDialogs();
  const open = useCallback(() => {
    if (canAddPhotos) setVisible(true);
  }, [canAddPhotos]);
  const choose = (source: ImageSource) => {
    setVisible(false);
    afterDialogs(() => void pickPhotos(source));
  };
  const element = (
    <AlertDialog
      visible={visible}
      title={title}
      actions={[
        { label: 'Camera', onPress: () => choose('camera') },
        { label: 'Gallery', onPress: () => choose('gallery') },
      ]}
      dismissible
      onDismiss={() => setVisible(false)}
    />
  );
  return { open, element };
}
