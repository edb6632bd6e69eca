/*
 * Removes the first of three thumbnails and checks that the others keep their loaded state, which
 * holds because the grid keys each one by its uri.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import type { PickedImage } from '../services/imagePicker/types';
import { removeAt } from './heldImages';
import { ThumbnailGrid } from './ThumbnailGrid';

const { libraryPhoto } =
  jest.requireMock<typeof import('../services/imagePicker/__mocks__')>('../services/imagePicker');

/**
 * Holds the list in state, so pressing a remove button really renders the grid again with one
 * photo fewer.
 */
function Grid({ initial }: { initial: PickedImage[] }) {
  const [images, setImages] = useState(initial);
  return <ThumbnailGrid images={images} onRemove={(index) => setImages((held) => removeAt(held, index))} />;
}

/**
 * Fires the image's `load` event by hand, which is what takes a thumbnail's spinner away.
 */
const drawn = (name: string) =>
  fireEvent(within(screen.getByLabelText(`Photo ${name}`)).UNSAFE_getByType(Image), 'load');

it('removing a thumbnail leaves the others drawn, not loading again', () => {
  render(<Grid initial={[libraryPhoto('a.jpg'), libraryPhoto('b.jpg'), libraryPhoto('c.jpg')]} />);
  drawn('b.jpg');
  drawn('c.jpg');
  expect(screen.getAllByLabelText('Loading')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Remove a.jpg' }));
  expect(screen.queryByLabelText('Photo a.jpg')).toBeNull();
  expect(screen.getAllByLabelText(/^Photo /)).toHaveLength(2);
  // Keyed by place, b.jpg would inherit a.jpg's unloaded state and show a spinner here.
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
