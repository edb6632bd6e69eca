/*
 * Covers the rules for the list of photos a form holds: new picks go to the end in order, a
 * library photo is held once, and the list stops at `MAX_HELD_IMAGES`. The photos are told apart
 * by file name in the assertions, while the code under test compares library ids.
 */
import type { PickedImage } from '../services/imagePicker/types';
import { appendPicked, MAX_HELD_IMAGES, remainingSlots, removeAt } from './heldImages';

const { libraryPhoto } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');

const photos = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => libraryPhoto(`${prefix}${i}.jpg`));
const names = (images: readonly PickedImage[]) => images.map((image) => image.fileName);

describe('the held photos', () => {
  it.each([
    [
      'appends in the picker order',
      [libraryPhoto('b0.jpg'), libraryPhoto('b1.jpg')],
      ['a0.jpg', 'a1.jpg', 'b0.jpg', 'b1.jpg'],
    ],
    [
      'leaves out a photo already held',
      [libraryPhoto('a1.jpg'), libraryPhoto('c.jpg')],
      ['a0.jpg', 'a1.jpg', 'c.jpg'],
    ],
    [
      'leaves out a photo picked twice in one pick',
      [libraryPhoto('c.jpg'), libraryPhoto('c.jpg')],
      ['a0.jpg', 'a1.jpg', 'c.jpg'],
    ],
  ])('%s', (_label, picked, expected) => {
    const next = appendPicked(photos(2, 'a'), picked);
    expect(names(next.images)).toEqual(expected);
    // A duplicate is skipped before the cap is looked at, so it does not count as cut.
    expect(next.cut).toBe(0);
  });

  it('keeps every camera photo, which has no library id', () => {
    // Both shots share a file name and have no library id, so nothing marks the second as a
    // duplicate.
    const shot = (uri: string) => ({ ...libraryPhoto('IMG.jpg'), assetId: null, uri });
    expect(appendPicked([shot('file:///1')], [shot('file:///2')]).images).toHaveLength(2);
  });

  it('keeps no more than the cap, as the browser cannot limit its chooser', () => {
    const held = photos(MAX_HELD_IMAGES - 2);
    // 298 are held and 6 are picked. new0 and new1 fill the last two places, new2 to new4 are cut,
    // and the repeat of `held[0]` is skipped, so `cut` is 3 and not 4.
    const next = appendPicked(held, [...photos(5, 'new'), held[0]!]);
    expect(next.images).toHaveLength(MAX_HELD_IMAGES);
    expect(names(next.images.slice(-2))).toEqual(['new0.jpg', 'new1.jpg']);
    expect(next.cut).toBe(3);
  });

  // The last row matters most: at 300 the answer is 0, which the caller must read as "do not open
  // the picker", since the picker takes 0 as "no limit".
  it.each([
    [0, MAX_HELD_IMAGES],
    [299, 1],
    [300, 0],
  ])('with %i held the gallery may return %i more', (count, slots) => {
    expect(remainingSlots(photos(count))).toBe(slots);
  });

  it('removing the second of three keeps the first and the third in order', () => {
    expect(names(removeAt(photos(3), 1))).toEqual(['p0.jpg', 'p2.jpg']);
  });
});
