export type AttachementType = 'PDF' | 'IMAGE' | 'AUDIO' | 'VIDEO';

/** One attachment of a doubt, shown as a tile: its full URL as the server sent it, and its kind. */
export type Attachements = { attachement_link: string; attachement_type: AttachementType };

export type DoubtFiles = {
  pdf: string | null;
  /** The photos' links, in the server's order. */
  images: readonly (string | null)[];
  audio: string | null;
  video: string | null;
};

/**
 * The tiles of a doubt, in their fixed order: the PDF (unless empty), each photo, the audio, the video. The
 * student's screen keeps an audio or video tile whose link is the empty text (`keepEmptyMedia`); the teacher's
 * leaves it out.
 */
export function doubtAttachements(files: DoubtFiles, { keepEmptyMedia }: { keepEmptyMedia: boolean }) {
  const tiles: Attachements[] = [];
  const add = (link: string, type: AttachementType) =>
    tiles.push({ attachement_link: link, attachement_type: type });
  if (files.pdf) add(files.pdf, 'PDF');
  for (const image of files.images) add(image ?? '', 'IMAGE');
  const media = (link: string | null) => link !== null && (keepEmptyMedia || link !== '');
  if (media(files.audio)) add(files.audio ?? '', 'AUDIO');
  if (media(files.video)) add(files.video ?? '', 'VIDEO');
  return tiles;
}
