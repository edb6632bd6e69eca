/**
 * A photo as the compressor reads it: from its uri, or (in the browser) from the picked file. The size, upright,
 * when the picker reported it.
 */
export type CompressorInput = { uri: string; file?: Blob; width?: number; height?: number };

/** The WebP result: a file in the app's cache on the phone (with its size in bytes), bytes in the browser. */
export type CompressedImage = { uri: string; width: number; height: number; blob?: Blob; size?: number };

/** Re-encodes one photo as WebP, upright, no side under 1080 unless it was smaller already. */
export type CompressToWebp = (image: CompressorInput) => Promise<CompressedImage>;

/** Removes a compressed photo once it has been sent or will not be: its cache file, or its object URL. */
export type DiscardCompressed = (image: CompressedImage) => void;
