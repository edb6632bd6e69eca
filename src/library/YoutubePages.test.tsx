/*
 * Runs one set of checks against both the video page and the live page, each opened by `open`
 * above an `ExclusiveVideos` route. The link goes in as a route parameter, and the element
 * labelled "YouTube player" shows which id came out of it. The last column of `pages` is the text
 * expected there, so the live page has to add " (live)" to the same id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { CANNOT_PLAY, CustomDialogYoutube, CustomDialogYoutubeLive } from './YoutubePages';

const pages = [
  ['CustomDialogYoutube', CustomDialogYoutube, 'aqz-KE-bpKQ'],
  ['CustomDialogYoutubeLive', CustomDialogYoutubeLive, 'aqz-KE-bpKQ (live)'],
] as const;

const open = (route: (typeof pages)[number][0], component: (typeof pages)[number][1], link: string) =>
  renderWithNavigation(route, component, { params: { link }, below: 'ExclusiveVideos' });

describe.each(pages)('%s', (route, component, shown) => {
  it('hands the player the id of a watch link, desktop or mobile, as a video or a live stream', () => {
    open(route, component, 'https://www.youtube.com/watch?v=aqz-KE-bpKQ');
    expect(screen.getByLabelText('YouTube player')).toHaveTextContent(shown);
    screen.unmount();
    open(route, component, 'https://m.youtube.com/watch?v=aqz-KE-bpKQ&t=42');
    expect(screen.getByLabelText('YouTube player')).toHaveTextContent(shown);
  });

  it('says so, with no player, for a link that is not a YouTube video', () => {
    // The `v` value has the right form here; the host alone makes `youtubeId` return null.
    open(route, component, 'https://zentora.example/watch?v=aqz-KE-bpKQ');
    expect(screen.getByText(CANNOT_PLAY)).toBeOnTheScreen();
    expect(screen.queryByLabelText('YouTube player')).toBeNull();
  });

  it.each([
    ['back', (view: ReturnType<typeof open>) => act(() => view.navigation.goBack())],
    ['a tap beside the player', () => fireEvent.press(screen.getByTestId('youtube-page'))],
  ])('closes on %s', async (_label, close) => {
    const view = open(route, component, 'https://youtu.be/aqz-KE-bpKQ');
    close(view);
    // Closing has to reveal the route below, so the test waits for that route's text before
    // checking that the player is gone.
    expect(await screen.findByText('Opened ExclusiveVideos')).toBeOnTheScreen();
    expect(screen.queryByLabelText('YouTube player')).toBeNull();
  });
});
