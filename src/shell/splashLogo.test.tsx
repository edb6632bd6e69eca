/*
 * Checks that the platform's splash and the app's own draw the same logo at the same size and on
 * the same background, and that the logo fits the circle Android shows. The first two tests
 * compare the config and the rendered styles with splashLogo; the last decodes the image file
 * itself and measures its visible pixels.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import config from '../../app.config';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { MySplashPage } from './MySplashPage';
import { androidSplashIcon, splashLogo } from './splashLogo';

const logoFile = path.join(__dirname, '..', '..', 'assets', 'images', 'logo.png');

/** Width, height and the alpha of each pixel of a PNG as scripts/make-assets.mjs writes it (RGBA, no filter). */
function alphaOf(png: Buffer) {
  // Width and height open the header chunk's data, after the 8-byte signature and the chunk's own
  // length and type; the 8 and 6 checked below mean 8 bits per channel and RGBA.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25]]).toEqual([8, 6]);
  const data: Buffer[] = [];
  // Each chunk is its data plus 12 bytes of length, type and checksum, so this steps from one
  // chunk to the next.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  }
  const raw = inflateSync(Buffer.concat(data));
  // A filter byte leads each row of 4-byte pixels: the alpha of pixel 2 lies at 1 + 8 + 3 = 12.
  const row = width * 4 + 1;
  const alpha = (x: number, y: number) => {
    expect(raw[y * row]).toBe(0);
    return raw[y * row + 1 + x * 4 + 3]!;
  };
  return { width, height, alpha };
}

describe('the splash logo', () => {
  it("is handed to the platform's splash at the app splash's size and on its background", () => {
    const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen');
    expect(plugin?.[1]).toEqual({
      image: './assets/images/logo.png',
      imageWidth: splashLogo.size,
      resizeMode: 'contain',
      backgroundColor: splashLogo.background,
    });
  });

  it("is drawn by the app's splash at that size, centred on the whole window, on that background", () => {
    renderWithNavigation('MySplashPage', MySplashPage);
    const logo = screen.getByLabelText('Zentora Classes logo');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: splashLogo.size,
      height: splashLogo.size,
    });
    let column = logo.parent;
    // Climbs past component wrappers to the nearest host element, whose type is a string.
    while (column && typeof column.type !== 'string') column = column.parent;
    expect(StyleSheet.flatten(column?.props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: splashLogo.background,
    });
  });

  it("lies, corners and all, inside the circle that Android's splash shows of its icon", () => {
    // The plugin draws the image at its width in the middle of Android's icon canvas.
    const { width, height, alpha } = alphaOf(readFileSync(logoFile));
    const dpPerPixel = splashLogo.size / width;
    let farthest = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Measures from the image's centre to the centre of each pixel that is not fully
        // transparent; the farthest, in dp, may be at most 192 / 2 = 96.
        if (alpha(x, y) > 0)
          farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
      }
    }
    expect(farthest * dpPerPixel).toBeLessThanOrEqual(androidSplashIcon.shownCircle / 2);
    expect(splashLogo.size).toBeLessThanOrEqual(androidSplashIcon.canvas);
  });
});
