/*
 * Covers the two image screens: the viewer for web images, which a tap closes, and the preview of
 * a picked image, which a tap leaves open. Both are opened above a news screen, so the current
 * route tells whether they closed. The preview's size calculation is also tested directly, without
 * rendering.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { displaySize, ImageViewAssets } from './ImageViewAssets';
import { ImageViewPage } from './ImageViewPage';

const imageUrl = 'http://127.0.0.1:8787/files/sample.png';

describe('ImageViewPage', () => {
  const open = (url = imageUrl) =>
    renderWithNavigation('ImageViewPage', ImageViewPage, { params: { url }, below: 'NewsEvent' });

  it('closes on a tap on the image', () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByLabelText('Image'));
    expect(currentRoute()?.name).toBe('NewsEvent');
  });

  it('closes from its back arrow', () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe('NewsEvent');
  });

  // None of these is a web address, so no image is mounted, while the back arrow must still be
  // there to leave the page.
  it.each(['javascript:alert(1)', 'file:///data/secret.png', 'data:image/png;base64,AAAA'])(
    'shows nothing for %s',
    (url) => {
      open(url);
      expect(screen.queryByLabelText('Image')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    },
  );
});

describe('ImageViewAssets', () => {
  // Puts the real PixelRatio.get back after the size tests that replace it.
  afterEach(() => jest.restoreAllMocks());

  const picked = { uri: 'file:///cache/picked-1.jpg', width: 1200, height: 900 };

  it('shows its spinner until the picked image is drawn, and stays open when it is tapped', async () => {
    const { currentRoute } = renderWithNavigation('ImageViewAssets', ImageViewAssets, {
      params: picked,
      below: 'NewsEvent',
    });
    const image = screen.getByLabelText('Picked image');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The load event is fired by hand, as the test depends on it to end the spinner.
    fireEvent(image, 'load');
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await userEvent.setup().press(image);
    expect(currentRoute()?.name).toBe('ImageViewAssets');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe('NewsEvent');
  });

  // Each row is picked pixels, room and expected size, at a ratio of 2. The first image fits and
  // keeps its 150 by 75; the second is limited by width; the third, 450 by 1200 before shrinking,
  // is limited by height and halved to 225 by 600.
  it.each([
    [
      { width: 300, height: 150 },
      { width: 400, height: 600 },
      { width: 150, height: 75 },
    ],
    [
      { width: 1200, height: 900 },
      { width: 400, height: 600 },
      { width: 400, height: 300 },
    ],
    [
      { width: 900, height: 2400 },
      { width: 400, height: 600 },
      { width: 225, height: 600 },
    ],
  ])('draws %j pixels in a room of %j at %j', (pixels, room, expected) => {
    // Fixes the ratio, since the expected sizes hold only for 2.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(displaySize(pixels, room)).toEqual(expected);
  });

  it('fills the room when the picker gave no size', () => {
    expect(displaySize({}, { width: 400, height: 600 })).toBeNull();
  });
});
