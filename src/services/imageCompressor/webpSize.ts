/** The side that neither edge of a compressed photo falls below, unless the photo was smaller to begin with. */
export const MIN_SIDE = 1080;

/** WebP quality, 0 to 1. */
export const WEBP_QUALITY = 0.96;

/**
 * The size a photo is compressed to: scaled so that its shorter side just reaches MIN_SIDE, never enlarged
 * (4000 by 3000 gives 1440 by 1080; 800 by 600 and 4000 by 1000 stay as they are).
 */
export function webpSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(MIN_SIDE / width, MIN_SIDE / height));
  if (scale === 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
