/**
 * The stand-in's own files under /files/, for sample data that links a PDF, an image, a video, an audio clip or a
 * live-class page. Written with the "{origin}" prefix the sample documents use; `fileUrl` gives a full address.
 */
export const viewerFiles = {
  pdf: 'sample.pdf',
  image: 'sample.png',
  video: 'sample.mp4',
  audio: 'sample.mp3',
  livePage: 'live.html',
  /** Sent in pieces with pauses and without a length, so the download's progress can be watched. */
  slowPdf: 'slow.pdf',
  /** As slowPdf, with its length announced, so the percentage shows. */
  slowSizedPdf: 'slow-sized.pdf',
  /** About 20 MB. */
  bigPdf: 'big.pdf',
  missingPdf: 'missing.pdf',
  /** The connection is cut halfway through. */
  cutPdf: 'cut.pdf',
  /** Announces more bytes than it sends. */
  wrongLengthPdf: 'wrong-length.pdf',
} as const;

export type ViewerFile = keyof typeof viewerFiles;

export const sampleFile = (file: ViewerFile) => `{origin}files/${viewerFiles[file]}`;

export const fileUrl = (origin: string, file: ViewerFile) => `${origin}files/${viewerFiles[file]}`;
