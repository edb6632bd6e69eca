/*
 * Runs the attachments hook and its form against the real picker service, with only the native
 * picker and file modules replaced. Each test queues answers on the mocked launch functions, lets
 * the hook pick, then checks the limit that was requested or the photos held afterwards. The
 * answers are consumed one per launch, so they must be queued before the pick they belong to. The
 * set of fake files and the asset counter are shared by the whole file.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { Pressable, Text } from 'react-native';

import { ThumbnailGrid } from '../../attachments/ThumbnailGrid';
import { usePhotoSourceDialog } from '../../attachments/PhotoSourceDialog';
import { PICKER_FAILED, useAttachments } from '../../attachments/useAttachments';
import { DialogLayer } from '../../ui/DialogLayer';
import { on } from '../../test/platforms';
import { ToastHost } from '../../ui/ToastHost';
import { discardPicked } from './index';

// These tests need the real service, because the limits, the error results and the cache check are
// decided in it.
jest.unmock('./index');

// The files on the phone, by uri.
const mockFiles = new Set<string>();
// Jest lifts this factory above the imports and lets it refer to an outside variable only when the
// name starts with "mock". The set is touched only when a file is queried or deleted, by which
// time it exists.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/app/cache/' } },
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  },
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync);

/**
 * Never reset, so each generated photo has a new id and no later pick can be taken for a repeat of
 * an earlier one.
 */
let nextAsset = 0;
const assets = (count: number): ExpoImagePicker.ImagePickerAsset[] =>
  Array.from({ length: count }, () => {
    const n = ++nextAsset;
    return {
      assetId: `a${n}`,
      uri: `file:///cache/${n}.jpg`,
      fileName: `${n}.jpg`,
      width: 4000,
      height: 3000,
    };
  });
const chosen = (count: number): ExpoImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: assets(count),
});

/**
 * Mounts the hook and starts a first pick of `count` photos. Await `ready` before picking again,
 * or the two picks overlap; with 0 the picker is not opened at all.
 */
function holding(count: number) {
  const hook = renderHook(() => useAttachments());
  const pick = async (answer: Promise<ExpoImagePicker.ImagePickerResult>) => {
    library.mockReturnValueOnce(answer);
    await act(() => hook.result.current.pickPhotos('gallery'));
  };
  return { hook, pick, ready: count > 0 ? pick(Promise.resolve(chosen(count))) : Promise.resolve() };
}

const lastLimit = () => library.mock.lastCall?.[0]?.selectionLimit;

/**
 * Fills the form, then opens the gallery once more with an empty answer, so the last recorded call
 * carries the limit worked out from the photos already held.
 */
const askedFor = async (held: number) => {
  const form = holding(held);
  await form.ready;
  await form.pick(Promise.resolve(chosen(0)));
  expect(library.mock.lastCall?.[0]).toMatchObject({ allowsMultipleSelection: true, mediaTypes: ['images'] });
  return lastLimit();
};

on('android').describe('the gallery', () => {
  it.each([
    // The system photo picker refuses more than its maximum, 100: above that the library's 0 asks for exactly it.
    [0, 0],
    [150, 0],
    [200, 100],
    [250, 50],
    [299, 1],
  ])('with %i photos held is asked for at most %i', async (held, limit) => {
    // With 150 held, 150 are left, which is above 100, so 0 is passed; with 200 held, exactly 100
    // are left and passed unchanged.
    expect(await askedFor(held)).toBe(limit);
  });
});

on('ios').describe('the gallery', () => {
  it.each([
    [0, 300],
    [150, 150],
    [299, 1],
  ])('with %i photos held is asked for exactly the %i still allowed', async (held, limit) => {
    expect(await askedFor(held)).toBe(limit);
  });
});

describe('the gallery on the phone', () => {
  it('keeps no more than 300 when the picker hands back more than were left', async () => {
    const form = holding(150);
    await form.ready;
    // 150 held plus 180 returned makes 330, so 30 have to be dropped.
    await form.pick(Promise.resolve(chosen(180)));
    expect(form.hook.result.current.images).toHaveLength(300);
    expect(form.hook.result.current.canAddPhotos).toBe(false);
  });

  it("removes only the picker's copies in the app's cache, never a photo elsewhere", () => {
    const photo = (uri: string) => ({ assetId: uri, uri, fileName: 'a.jpg' });
    const [copy, elsewhere] = [
      photo('file:///data/app/cache/ImagePicker/a.jpg'),
      photo('file:///storage/DCIM/a.jpg'),
    ];
    // Both files exist beforehand, so the second one survives because of its path and not because
    // it was missing.
    mockFiles.add(copy.uri).add(elsewhere.uri);
    discardPicked([copy, elsewhere]);
    expect([...mockFiles]).toEqual([elsewhere.uri]);
  });
});

function Form() {
  const attachments = useAttachments();
  const photos = usePhotoSourceDialog(attachments, 'zentora_class');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={photos.open}>
        <Text>Add photos</Text>
      </Pressable>
      <ThumbnailGrid images={attachments.images} onRemove={attachments.removeImage} />
      {photos.element}
    </>
  );
}

async function choose(source: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
  // The async act waits for the pick started by the press to settle before the screen is read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: source })));
}

describe('a picker that fails to open', () => {
  it.each([
    [
      'Gallery',
      () => library.mockRejectedValueOnce(new Error('Max items must be less or equals 100')),
      'gallery',
    ],
    ['Camera', () => camera.mockRejectedValueOnce(new Error('no camera')), 'camera'],
  ] as const)('(%s) keeps every held photo and says it could not open', async (source, fail, kind) => {
    // Only the camera row asks for this; without the grant the service would answer "cancelled"
    // and never reach the rejected launch.
    cameraPermission.mockResolvedValue({ granted: true } as ExpoImagePicker.CameraPermissionResponse);
    render(
      <DialogLayer>
        <Form />
        <ToastHost />
      </DialogLayer>,
    );
    library.mockResolvedValueOnce(chosen(2));
    await choose('Gallery');
    expect(screen.getAllByLabelText(/^Photo /)).toHaveLength(2);

    // Queued after the first pick has used up its answer, so the rejection meets the second
    // opening.
    fail();
    await choose(source);
    expect(screen.getAllByLabelText(/^Photo /)).toHaveLength(2);
    expect(screen.getByText(PICKER_FAILED[kind])).toBeOnTheScreen();
  });
});

describe('the camera on the phone', () => {
  it('opens only with the permission, and adds the one photo taken', async () => {
    const form = holding(0);
    // A refusal ends as "cancelled" before the camera is launched.
    cameraPermission.mockResolvedValueOnce({ granted: false } as ExpoImagePicker.CameraPermissionResponse);
    await act(() => form.hook.result.current.pickPhotos('camera'));
    expect(camera).not.toHaveBeenCalled();

    cameraPermission.mockResolvedValueOnce({ granted: true } as ExpoImagePicker.CameraPermissionResponse);
    camera.mockResolvedValueOnce(chosen(1));
    await act(() => form.hook.result.current.pickPhotos('camera'));
    expect(form.hook.result.current.images).toHaveLength(1);
  });
});
