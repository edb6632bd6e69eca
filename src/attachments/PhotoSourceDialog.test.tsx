import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { holdBackDismissal } from '../test/holdBackDismissal';
import { DialogLayer } from '../ui/DialogLayer';
import { usePhotoSourceDialog } from './PhotoSourceDialog';
import { useAttachments } from './useAttachments';

const { pickImages } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');

function Form() {
  const photos = usePhotoSourceDialog(useAttachments(), 'zentora_class');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={photos.open}>
        <Text>Add photos</Text>
      </Pressable>
      {photos.element}
    </>
  );
}

function chooseGallery() {
  render(
    <DialogLayer>
      <Form />
    </DialogLayer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
}

afterEach(() => jest.restoreAllMocks());

describe('the Camera / Gallery choice', () => {
  it('on iOS opens the gallery only once the dialog has finished closing', () => {
    const dismiss = holdBackDismissal();
    chooseGallery();
    expect(pickImages).not.toHaveBeenCalled();

    dismiss();
    expect(pickImages).toHaveBeenCalledTimes(1);
    expect(pickImages).toHaveBeenCalledWith('gallery', { selectionLimit: 300 });
  });

  it('on iOS opens it after a short wait when the end of the closing is never reported', () => {
    jest.useFakeTimers();
    try {
      holdBackDismissal();
      chooseGallery();
      expect(pickImages).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(400));
      expect(pickImages).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('on Android, which reports no end of closing, opens it at once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    holdBackDismissal();
    chooseGallery();
    expect(pickImages).toHaveBeenCalledWith('gallery', { selectionLimit: 300 });
  });
});
