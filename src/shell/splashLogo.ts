import { colors } from '../ui/colors';
// A plain JSON file, so that app.config.ts, which Expo loads without compiling what it imports, reads it too.
import logoSize from './splashLogoSize.json';

/**
 * The one splash logo. The platform's splash (expo-splash-screen, set up in app.config.ts), the app's own
 * (`MySplashPage`) and the web page's draw it alike: this wide and high, centred on the whole window, on this
 * background, so that nothing moves or changes at the hand-over from one to the next.
 */
export const splashLogo = {
  /** Width and height: dp on Android, points on iOS, CSS pixels on the web. */
  size: logoSize.size,
  background: colors.surface,
} as const;

/**
 * Android 12 and later draw the splash icon on a canvas of 288 dp and show only the circle of 192 dp in its
 * middle; androidx's compat splash, which the library uses before Android 12, masks it the same way. The logo,
 * its corners included, must fit in that circle.
 */
export const androidSplashIcon = { canvas: 288, shownCircle: 192 } as const;
