/*
 * Renders HTML through `HtmlText` and checks the exact text and picture sizes that come out. The
 * first group covers line breaks between blocks; the second replaces `Image.getSize` and fires the
 * layout event by hand, since a picture is drawn only after both have reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageProps, StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';

// The text exactly as drawn: line breaks and spaces are what is being checked.
const exactly = { normalizer: (text: string) => text };

describe('HtmlText', () => {
  // In `a<p>b</p>c` the block asks for a break before itself and leaves one due for `c`, giving
  // two. Breaks at the end of a block are removed, so `b<br><br>` ends as `b`.
  it.each([
    ['a paragraph', '<p>X</p>', 'X'],
    ['two paragraphs', '<p>a</p><p>b</p>', 'a\nb'],
    ['paragraphs on lines of their own in the markup', '<p>a</p>\n<p>b</p>\n', 'a\nb'],
    ['paragraphs nested in a block', '<div><p>a</p><p>b</p></div><div>c</div>', 'a\nb\nc'],
    ['text beside a block', 'a<p>b</p>c', 'a\nb\nc'],
    ['a line break closing a paragraph', '<p>a<br></p><p>b<br><br></p>', 'a\nb'],
    ['a line break inside a paragraph', '<p>a<br>b</p>', 'a\nb'],
    ['an empty paragraph', '<p></p><p>a</p><p> </p>', 'a'],
    ['inline formatting', '<b>a</b> <i>b</i>', 'a b'],
    ['a list', '<ul><li>one</li><li>two</li></ul>', '• one\n• two'],
  ])('draws %s with no blank line', (_label, html, expected) => {
    render(<HtmlText html={html} />);
    expect(screen.getByText(expected, exactly)).toBeOnTheScreen();
  });

  describe('pictures', () => {
    const SRC = 'https://zentora.example/q/7.png';
    let natural = { width: 800, height: 400 };
    beforeEach(() => {
      natural = { width: 800, height: 400 };
      // Answers at once and reads `natural` when called, so a test can change the size before it
      // renders.
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, success) => success?.(natural.width, natural.height));
    });
    // Gives the picture's frame a width, then returns the flattened style of the image drawn in
    // it. `UNSAFE_getByType` throws unless exactly one image is there.
    const pictureGiven = (width: number) => {
      const room = screen.getByRole('image', { name: 'Triangle' });
      fireEvent(room, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
      const picture = screen.UNSAFE_getByType(Image).props as ImageProps;
      expect(picture.source).toEqual({ uri: SRC });
      return StyleSheet.flatten(picture.style);
    };

    it("draws a question's picture between its lines, narrowed to the card at its own shape", () => {
      render(<HtmlText html={`<p>Find x:<img src="${SRC}" alt="Triangle"> in degrees</p>`} />);
      expect(screen.getByText('Find x:', exactly)).toBeOnTheScreen();
      // The leading space stays: only text that is blank throughout is left out at a block's edge.
      expect(screen.getByText(' in degrees', exactly)).toBeOnTheScreen();
      expect(Image.getSize).toHaveBeenCalledWith(SRC, expect.any(Function), expect.any(Function));
      // The height follows the narrowed width: 300 × 400 / 800 = 150.
      expect(pictureGiven(300)).toEqual({ width: 300, height: 150 });
    });

    it('keeps a small picture at its own size', () => {
      natural = { width: 120, height: 90 };
      render(<HtmlText html={`<img src="${SRC}" alt="Triangle">`} />);
      expect(pictureGiven(300)).toEqual({ width: 120, height: 90 });
    });

    it('draws no picture from an address that is not on the web', () => {
      render(<HtmlText html={'<p>a<img src="data:image/png;base64,iVBORw0KGgo=" alt="Triangle"></p>'} />);
      expect(screen.queryByRole('image')).toBeNull();
      // No size request means that no `HtmlImage` was mounted for this address.
      expect(Image.getSize).not.toHaveBeenCalled();
      expect(screen.getByText('a', exactly)).toBeOnTheScreen();
    });
  });
});
