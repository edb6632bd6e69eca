/*
 * Tables of addresses and the verdict each must get, first as the page itself and then inside a
 * frame.
 */
import { navigationVerdict } from './navigationRule';

describe('navigationVerdict', () => {
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'youtube'],
    ['https://www.youtube.com/', 'youtube'],
    ['https://youtube.com/watch?v=aqz-KE-bpKQ', 'allow'],
    ['https://m.youtube.com/watch?v=aqz-KE-bpKQ', 'allow'],
    ['https://youtu.be/aqz-KE-bpKQ', 'allow'],
    ['http://www.youtube.com/watch?v=aqz-KE-bpKQ', 'allow'],
    ['https://www.youtube.com.evil.example/', 'allow'],
    ['https://class.zentora.example/room/42', 'allow'],
    ['about:blank', 'allow'],
    ['javascript:alert(document.cookie)', 'not-web'],
    ['file:///data/data/com.zentora.classes/shared_prefs/x.xml', 'not-web'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'not-web'],
    ['data:text/html,<script>alert(1)</script>', 'not-web'],
    ['tel:+911234567890', 'not-web'],
  ])('%s: %s', (url, verdict) => {
    expect(navigationVerdict(url)).toBe(verdict);
  });

  // Being in a frame lifts only the YouTube rule; the scheme check comes first and still refuses
  // `javascript:`.
  it('lets a frame inside the page embed a YouTube player', () => {
    expect(navigationVerdict('https://www.youtube.com/embed/aqz-KE-bpKQ', false)).toBe('allow');
    expect(navigationVerdict('javascript:alert(1)', false)).toBe('not-web');
  });
});
