/*
 * Fixes what sanitizeHtml keeps of server HTML as a SafeNode tree and what parseHtmlString leaves
 * as plain text. The sanitizer cases compare the whole tree with toEqual, so a leftover attribute
 * value or an extra node fails them as surely as a missing one. Both functions are pure, so the
 * cases share no state and can run in any order.
 */
import { parseHtmlString } from './html';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('keeps text formatting and decodes references', () => {
    expect(sanitizeHtml('<b>Fees</b> &amp; <i>dates</i>')).toEqual([
      { kind: 'inline', tag: 'b', children: [{ kind: 'text', text: 'Fees' }] },
      { kind: 'text', text: ' & ' },
      { kind: 'inline', tag: 'i', children: [{ kind: 'text', text: 'dates' }] },
    ]);
  });

  // A script or frame goes together with its content, because convert skips it before visiting its
  // children. A refused link hands its children to its parent, and a refused picture leaves no
  // node.
  it.each([
    ['a script and its code', '<script>alert(1)</script>ok', [{ kind: 'text', text: 'ok' }]],
    ['a frame', '<iframe src="https://x.example"></iframe>ok', [{ kind: 'text', text: 'ok' }]],
    [
      'event attributes',
      '<span onclick="steal()">ok</span>',
      [{ kind: 'inline', tag: 'span', children: [{ kind: 'text', text: 'ok' }] }],
    ],
    [
      'a javascript: link, keeping its text',
      '<a href="javascript:alert(1)">ok</a>',
      [{ kind: 'text', text: 'ok' }],
    ],
    ['an image without a web address', '<img src="x" onerror="steal()">ok', [{ kind: 'text', text: 'ok' }]],
    [
      'an image written into the page',
      '<img src="data:image/png;base64,iVBORw0KGgo=">ok',
      [{ kind: 'text', text: 'ok' }],
    ],
    ['an image that is a script', '<img src="javascript:alert(1)">ok', [{ kind: 'text', text: 'ok' }]],
    ['an image from the device', '<img src="file:///etc/hosts">ok', [{ kind: 'text', text: 'ok' }]],
  ])('drops %s', (_label, html, expected) => {
    expect(sanitizeHtml(html)).toEqual(expected);
  });

  it('keeps a picture from the web with its text, and nothing else of it', () => {
    expect(
      sanitizeHtml(
        '<p>Find x: <img src=" https://zentora.example/q/7.png " alt="Triangle &amp; angle" onload="x()"></p>',
      ),
    ).toEqual([
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Find x: ' },
          { kind: 'image', src: 'https://zentora.example/q/7.png', alt: 'Triangle & angle' },
        ],
      },
    ]);
  });

  // The parser turns &quot; into a real quote before webHref sees it. The URL parser then writes
  // each quote as %22 and the space as %20; brackets and commas stay, as they cannot end a quoted
  // CSS string.
  it('hands on a picture address that cannot close the CSS url("...") the web draws it in', () => {
    const [image] = sanitizeHtml('<img src="https://h/a.png&quot;), url(&quot;data:image/png;base64,AAAA">');
    expect(image).toEqual({
      kind: 'image',
      src: 'https://h/a.png%22),%20url(%22data:image/png;base64,AAAA',
      alt: '',
    });
  });

  it('keeps a web link with its address', () => {
    expect(sanitizeHtml('<a href="https://zentora.example/fees">fees</a>')).toEqual([
      { kind: 'link', href: 'https://zentora.example/fees', children: [{ kind: 'text', text: 'fees' }] },
    ]);
  });
});

describe('parseHtmlString', () => {
  // In the second row the first pass yields <b>New notes</b> uploaded, and the second pass removes
  // those tags.
  it.each([
    ['bold tags and an encoded ampersand', '<b>Maths</b> &amp; Physics', 'Maths & Physics'],
    ['tags written as escaped references', '&lt;b&gt;New notes&lt;/b&gt; uploaded', 'New notes uploaded'],
    ['plain text', 'Class at 5 pm', 'Class at 5 pm'],
  ])('turns %s into plain text', (_label, html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });
});
