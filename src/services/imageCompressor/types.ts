/** A photo as the compressor reads it: from its uri, or (in the browser) from the picked file. */
export type CompressorInput = { uri: string; file?: Blob };

/** The WebP result: a file on the phone, bytes in the browser. */
export type CompressedImage = { uri: string; width: number; height: number; blob?: Blob };

/** Re-encodes one photo as WebP, upright, no side under 1080 unless it was smaller already. */
export type CompressToWebp = (image: CompressorInput) => Promise<CompressedImage>;
