/*
 * Drives the photo button, the dialog and the picker together, to pin down when the picker opens
 * after "Gallery" is pressed. On iOS it must wait until the dialog's closing is reported or,
 * failing that, until `DISMISS_FALLBACK_MS` has passed; on Android it opens straight away.
 * `holdBackDismissal` keeps back the report of the closing, so each test decides whether it ever
 * comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdBackDismissal } from '../test/holdBackDismissal';
import { on } from '../test/platforms';
import { DISMISS_FALLBACK_MS, DialogLayer } from '../ui/DialogLayer';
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
  // `DialogLayer` has to wrap the form, as the hook's `useAfterDialogs` comes from it.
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
  on('ios').it('opens the gallery only once the dialog has finished closing', () => {
    const dismiss = holdBackDismissal();
    chooseGallery();
    expect(pickImages).not.toHaveBeenCalled();

    dismiss();
    expect(pickImages).toHaveBeenCalledTimes(1);
    // Nothing is held yet, so the limit is the whole cap: 300 - 0 = 300.
    expect(pickImages).toHaveBeenCalledWith('gallery', { selectionLimit: 300 });
  });

  on('ios').it("opens it when the end of the closing is never reported, only after the modal's fade", () => {
    jest.useFakeTimers();
    try {
      holdBackDismissal();
      chooseGallery();
      // A fade takes UIKit's cross-dissolve time, which a picker presented during it would not outlast.
      act(() => jest.advanceTimersByTime(900));
      expect(pickImages).not.toHaveBeenCalled();
      // The two steps add up to exactly `DISMISS_FALLBACK_MS`, so the picker must open by then and
      // not before the first 900 ms are over.
      act(() => jest.advanceTimersByTime(DISMISS_FALLBACK_MS - 900));
      expect(pickImages).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  on('android').it('opens it at once, as Android reports no end of closing', () => {
    holdBackDismissal();
    chooseGallery();
    expect(pickImages).toHaveBeenCalledWith('gallery', { selectionLimit: 300 });
  });
});
