/*
 * Lists link forms that must yield the video id and inputs that must yield null, including near
 * misses in length, host and scheme.
 */
import { youtubeId } from './youtubeId';

/**
 * Exactly 11 characters with both "-" and digits, so the rows for 10 and 12 characters differ from
 * it by one only.
 */
const ID = 'aqz-KE-bpKQ';

describe('youtubeId', () => {
  it.each([
    `https://www.youtube.com/watch?v=${ID}`,
    `https://m.youtube.com/watch?v=${ID}`,
    `https://youtube.com/watch?v=${ID}`,
    `https://www.youtube.com/watch?feature=share&v=${ID}&t=30s`,
    `https://youtu.be/${ID}`,
    `https://youtu.be/${ID}?si=x`,
    `https://www.youtube.com/embed/${ID}`,
    `https://www.youtube.com/live/${ID}?feature=share`,
    `https://www.youtube.com/shorts/${ID}`,
    ` https://www.youtube.com/watch?v=${ID} `,
  ])('reads the id from %s', (link) => {
    // The last row has spaces around the link, which must be trimmed before parsing.
    expect(youtubeId(link)).toBe(ID);
  });

  it.each([
    ['a 10-character id', 'https://www.youtube.com/watch?v=aqz-KE-bpK'],
    ['a 12-character id', 'https://youtu.be/aqz-KE-bpKQx'],
    ['a script address', `javascript:alert('${ID}')`],
    ['an id with markup', 'https://www.youtube.com/watch?v=%22%3E%3Cscript%3E'],
    ['another host', `https://evil.example/watch?v=${ID}`],
    ['a host that only ends like YouTube', `https://notyoutube.com/watch?v=${ID}`],
    ['a bare id', ID],
    ['a channel page', 'https://www.youtube.com/@zentora'],
    ['nothing', null],
  ])('gives no id for %s', (_label, link) => {
    expect(youtubeId(link)).toBeNull();
  });
});
