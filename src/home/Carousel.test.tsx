/*
 * Tests the carousel on fake timers, so that the autoplay interval and the move animation advance
 * by exact milliseconds. The slide shown and the dots are read through their accessibility labels
 * and selected state, as a screen reader would meet them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AUTOPLAY_MS, Carousel, MOVE_MS } from './Carousel';

const urls = ['https://x.test/a.png', 'https://x.test/b.png', 'https://x.test/c.png'];

/** The dots: each an image named for its slide. */
const dots = () => screen.queryAllByRole('image', { name: /^Slide \d+$/ });
const selectedDots = () => dots().filter((dot) => dot.props.accessibilityState?.selected);

/**
 * Throws unless exactly one element matches. The neighbouring slides carry no label and the dots
 * lack the "of", so this finds the middle slide.
 */
const shownSlide = () => screen.getByLabelText(/^Slide \d+ of \d+$/);

/**
 * The timers set state, so they run inside act to have the new render in place before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must come before render, or the autoplay interval would be a real one.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Carousel', () => {
  it('starts at the first slide, with one dot per slide', () => {
    render(<Carousel urls={urls} />);
    expect(shownSlide()).toHaveProp('accessibilityLabel', 'Slide 1 of 3');
    expect(shownSlide().props.source).toEqual({ uri: urls[0] });
    expect(dots().map((dot) => dot.props.accessibilityLabel)).toEqual(['Slide 1', 'Slide 2', 'Slide 3']);
    expect(selectedDots().map((dot) => dot.props.accessibilityLabel)).toEqual(['Slide 1']);
  });

  it('moves on by itself every few seconds, endlessly, after the move has played', () => {
    render(<Carousel urls={urls} />);
    advance(AUTOPLAY_MS - 1);
    expect(shownSlide()).toHaveProp('accessibilityLabel', 'Slide 1 of 3');
    // Now at 4000 + 400 = 4400 ms: the move is half played, and the index changes when it
    // finishes.
    advance(1 + MOVE_MS / 2);
    expect(shownSlide()).toHaveProp('accessibilityLabel', 'Slide 1 of 3');
    advance(MOVE_MS);
    expect(shownSlide()).toHaveProp('accessibilityLabel', 'Slide 2 of 3');
    // Now at 9200 ms: the second move began at 8000 and ended by about 8800.
    advance(AUTOPLAY_MS);
    expect(shownSlide()).toHaveProp('accessibilityLabel', 'Slide 3 of 3');
    // From the last slide the index becomes (2 + 1 + 3) % 3 = 0.
    advance(AUTOPLAY_MS);
    expect(shownSlide()).toHaveProp('accessibilityLabel', 'Slide 1 of 3');
    expect(shownSlide().props.source).toEqual({ uri: urls[0] });
    expect(selectedDots().map((dot) => dot.props.accessibilityLabel)).toEqual(['Slide 1']);
  });

  it('shows nothing and no dots for an empty list', () => {
    render(<Carousel urls={[]} />);
    advance(AUTOPLAY_MS * 2);
    // Without an end anchor the pattern covers slides and dots alike.
    expect(screen.queryByLabelText(/^Slide/)).toBeNull();
  });

  it('keeps a single slide still', () => {
    render(<Carousel urls={urls.slice(0, 1)} />);
    advance(AUTOPLAY_MS * 2);
    expect(shownSlide()).toHaveProp('accessibilityLabel', 'Slide 1 of 1');
  });

  it('lets dots of a repeated slide follow the first of them', () => {
    const repeated = [urls[0]!, urls[0]!, urls[1]!];
    render(<Carousel urls={repeated} />);
    // The first two dots share a URL whose first position is 0, which is the current index.
    expect(selectedDots().map((dot) => dot.props.accessibilityLabel)).toEqual(['Slide 1', 'Slide 2']);
    advance(AUTOPLAY_MS + MOVE_MS);
    expect(shownSlide()).toHaveProp('accessibilityLabel', 'Slide 2 of 3');
    // The dots now resolve to positions 0, 0 and 2, and none equals the current index 1.
    expect(selectedDots()).toEqual([]);
  });
});
