/*
 * Checks target sizes for both orientations, squares and photos left unscaled.
 */
import { webpSize } from './webpSize';

// For 1200 by 1100 the scale is 1080 / 1100, and 1200 times that rounds to 1178.
it.each([
  [4000, 3000, 1440, 1080],
  [3000, 4000, 1080, 1440],
  [1080, 1080, 1080, 1080],
  [2160, 2160, 1080, 1080],
  [800, 600, 800, 600],
  [4000, 1000, 4000, 1000],
  [1000, 4000, 1000, 4000],
  [1200, 1100, 1178, 1080],
])('a %i by %i photo is compressed to %i by %i', (width, height, toWidth, toHeight) => {
  expect(webpSize(width, height)).toEqual({ width: toWidth, height: toHeight });
});
