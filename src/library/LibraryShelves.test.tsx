import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { settings } from '../config/settings';
import { openExternalUrl } from '../services/openUrl';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { Downloads } from './Downloads';
import { ExclusiveVideos } from './ExclusiveVideos';
import { ExtraActivitiesCategory } from './ExtraActivitiesCategory';
import { ExtraActivitiesSubCategory } from './ExtraActivitiesSubCategory';
import { ExtraClassLibrary } from './ExtraClassLibrary';
import { VideoLibraryMain } from './VideoLibraryMain';

/**
 * Called without arguments it gives an empty data array, which is the empty-list case.
 */
const ok = (...data: object[]) => ({ body: { status: 1, msg: 'ok', data } });
const YT = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

// The reset comes first because the tests take request 0 on a path as their own. The stored course
// id is the '3' expected in the posted fields, and the two base addresses differ so that a result
// shows which one was used.
beforeEach(async () => {
  await standIn.reset();
  await preferences.setMany([
    ['course_id', '3'],
    ['videourls', 'https://cdn.example/v/'],
    ['pdfurls', 'https://cdn.example/p/'],
  ]);
});

describe('VideoLibraryMain', () => {
  const path = pathOf(Apis.subject_list);
  // Takes only the fields the tests vary; the rest fill out the shape of a reply row.
  const subject = (category_id: string, category_name: string, image: string | null) => ({
    category_id,
    category_name,
    image,
    created_by: null,
    active: '1',
    last_modified_by: null,
    icon_class: null,
  });

  it('lists the subjects of the course; a subject opens its chapters', async () => {
    await standIn.queue(
      path,
      ok(subject('11', 'Physics', 'https://cdn.example/p.png'), subject('12', 'Chemistry', null)),
    );
    const { currentRoute } = renderWithNavigation('VideoLibraryMain', VideoLibraryMain);
    fireEvent.press(await screen.findByRole('button', { name: /Chemistry/ }));
    expect(currentRoute()).toEqual({
      name: 'ChapterLists',
      params: { subjectId: '12', subjectName: 'Chemistry' },
    });
    // The course id comes from preferences, not from a route param.
    expect((await standIn.requests(path))[0]?.fields).toEqual([{ name: 'course_id', value: '3' }]);
  });

  // The malformed reply holds one good subject before the bad one. Physics must stay hidden too,
  // so one bad row rejects the whole reply instead of being skipped.
  it.each([
    ['status 0', { body: { status: 0 } }],
    ['an empty list', ok()],
    [
      'a reply of the wrong shape',
      { body: { status: 1, data: [subject('11', 'Physics', null), { category_id: 5 }] } },
    ],
  ])('shows an empty grid and no text for %s', async (_label, scripted) => {
    await standIn.queue(path, scripted);
    renderWithNavigation('VideoLibraryMain', VideoLibraryMain);
    // Waiting for the spinner to go matters: while loading, Physics would be absent anyway and the
    // next check would prove nothing.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Physics')).toBeNull();
    expect(screen.getByRole('button', { name: /Exclusive Videos/ })).toBeOnTheScreen();
  });

  it('opens both shelves while the subjects are still loading', async () => {
    // The subjects reply is a server error, so neither shelf can depend on its success.
    await standIn.queue(path, { status: 500, body: {} });
    const { currentRoute, navigation } = renderWithNavigation('VideoLibraryMain', VideoLibraryMain);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Exclusive Videos/ }));
    expect(currentRoute()?.name).toBe('ExclusiveVideos');
    // Going back is called directly on the navigation object, so act is needed to apply the state
    // change before the next tap.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: /Library\/e-Books/ }));
    expect(currentRoute()?.name).toBe('ExtraActivitiesCategory');
  });
});

describe('ExclusiveVideos', () => {
  const path = pathOf(Apis.exculsive_video_list);
  // All items share one id, so the tests tell the rows apart by their details text.
  const item = (url_type: string, video_url: string, details: string) => ({
    exc_id: '1',
    url_type,
    video_url,
    details,
    created_on: null,
    teacher_id: '5',
    status: '1',
  });

  it('posts no fields and opens each type it knows, at any time', async () => {
    await standIn.queue(
      path,
      ok(item('pdf', 'n.pdf', 'Notes'), item('youtubelive', YT, 'Live'), item('vimeo', '76979871', 'Vimeo')),
    );
    const { currentRoute, navigation } = renderWithNavigation('ExclusiveVideos', ExclusiveVideos);
    fireEvent.press(await screen.findByRole('button', { name: 'Notes' }));
    expect(currentRoute()).toEqual({ name: 'PdfViewer', params: { url: 'https://cdn.example/p/n.pdf' } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Live' }));
    expect(currentRoute()).toEqual({ name: 'CustomDialogYoutubeLive', params: { link: YT } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Vimeo' }));
    expect(currentRoute()?.name).toBe('ExclusiveVideos');
    const [received] = await standIn.requests(path);
    // A course id is in preferences here as well, yet this request must not send it.
    expect(received?.fields).toEqual([]);
  });

  // All three end in the same text, as the screen asks for the empty list both on failure and on a
  // bad reply.
  it.each([
    ['HTTP 500', { status: 500, body: {} }],
    ['status 0', { body: { status: 0, data: [] } }],
    ['a reply of the wrong shape', { body: { status: 1, data: [{ exc_id: 1, details: 'Hidden' }] } }],
  ])('shows "No exclusive videos" for %s', async (_label, scripted) => {
    await standIn.queue(path, scripted);
    renderWithNavigation('ExclusiveVideos', ExclusiveVideos);
    expect(await screen.findByText('No exclusive videos')).toBeOnTheScreen();
  });
});

describe('extra-class chain', () => {
  const categories = pathOf(Apis.list_extra_class_category);
  const subcategories = pathOf(Apis.list_extra_class_subcategory);
  const library = pathOf(Apis.list_extra_library);
  const libraryItem = (url_type: string, video_url: string, details: string) => ({
    id: '1',
    category_name: null,
    extraclass_id: '2',
    category_id: '3',
    url_type,
    video_url,
    details,
    created_on: null,
  });

  // Walks all three screens in one render, so each request must carry the id of the card tapped on
  // the screen before it. The replies for all three paths are queued first, because each screen
  // fetches as soon as it opens.
  it('goes from category to sub-category to library, posting what each screen sends', async () => {
    await standIn.queue(categories, ok({ id: '31', category_name: 'e-Books' }));
    await standIn.queue(
      subcategories,
      ok({ id: '311', category_id: '31', sub_category_name: 'NCERT', created_date: null }),
    );
    await standIn.queue(library, ok(libraryItem('image', 'chart.png', 'Chart')));
    // The two later screens are registered as well, so that a tap draws them and their own
    // requests go out.
    const { currentRoute } = renderWithNavigation('ExtraActivitiesCategory', ExtraActivitiesCategory, {
      screens: { ExtraActivitiesSubCategory, ExtraClassLibrary },
    });
    expect(screen.getByRole('header', { name: 'Library' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'e-Books' }));
    // The role matters: e-Books is the name of the tapped card as well as the title of the next
    // screen.
    expect(await screen.findByRole('header', { name: 'e-Books' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'NCERT' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Chart' }));
    expect(currentRoute()).toEqual({
      name: 'ImageViewPage',
      params: { url: 'https://cdn.example/v/chart.png' },
    });

    const fieldsOf = async (path: string) => (await standIn.requests(path))[0]?.fields;
    expect(await fieldsOf(categories)).toEqual([{ name: 'course_id', value: '3' }]);
    expect(await fieldsOf(subcategories)).toEqual([
      { name: 'category_id', value: '31' },
      { name: 'course_id', value: '3' },
    ]);
    // The library request sends the same stored course id '3', but under the name class_id.
    expect(await fieldsOf(library)).toEqual([
      { name: 'subcategory_id', value: '311' },
      { name: 'class_id', value: '3' },
    ]);
  });

  // Besides plain empty lists, the rows cover a refused status, a status sent as the string '1',
  // and an item whose id is a number where the other replies have a string.
  it.each([
    ['the categories', categories, ExtraActivitiesCategory, ok(), 'No library available'],
    [
      'the sub-categories',
      subcategories,
      ExtraActivitiesSubCategory,
      { body: { status: 0 } },
      'No data available',
    ],
    ['the library', library, ExtraClassLibrary, { body: { status: '1', data: [] } }, 'No library available'],
    [
      'the library',
      library,
      ExtraClassLibrary,
      { body: { status: 1, data: [{ id: 1 }] } },
      'No library available',
    ],
  ] as const)('%s show their empty text', async (_label, path, Screen, scripted, text) => {
    await standIn.queue(path, scripted);
    // Every screen in the table is mounted under one route name, so the params hold the names that
    // both later screens read. The cast is there because no single route's type matches that mix.
    renderWithNavigation('ExtraClassLibrary', Screen, {
      params: { subcategoryId: '1', subcategoryName: 'x', categoryId: '1', categoryName: 'x' } as never,
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // Types are matched by exact case: 'youtube' opens the player, while 'YouTube' leaves the list
  // where it is.
  it('opens every type of the library and nothing for another case of a type', async () => {
    jest.replaceProperty(settings, 'vimeoConfigUrl', standIn.url());
    await standIn.queue('/video/76979871/config', {
      body: {
        request: {
          files: {
            progressive: [
              { url: 'https://v/a', quality: '1' },
              { url: 'https://v/b', quality: '2' },
            ],
          },
        },
      },
    });
    await standIn.queue(
      library,
      ok(
        libraryItem('video', 'a.mp4', 'Lecture'),
        libraryItem('youtube', YT, 'Tube'),
        libraryItem('YouTube', YT, 'Other case'),
        libraryItem('vimeo', '76979871', 'Vimeo'),
      ),
    );
    const { currentRoute, navigation } = renderWithNavigation('ExtraClassLibrary', ExtraClassLibrary, {
      params: { subcategoryId: '311', subcategoryName: 'NCERT' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Lecture' }));
    // The bare file name 'a.mp4' is joined to the video base address.
    expect(currentRoute()).toEqual({
      name: 'VideoPlayerPageNew',
      params: { url: 'https://cdn.example/v/a.mp4' },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Tube' }));
    expect(currentRoute()).toEqual({ name: 'CustomDialogYoutube', params: { link: YT } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Other case' }));
    // The route has not changed, so the Vimeo row can be tapped next without going back first.
    expect(currentRoute()?.name).toBe('ExtraClassLibrary');
    fireEvent.press(screen.getByRole('button', { name: 'Vimeo' }));
    // This move has to be waited for, since the config is fetched before the player opens. Of the
    // two files offered, the one with quality 2, last in the list, is played.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'VideoPlayerPage', params: { url: 'https://v/b' } }),
    );
  });
});

describe('Downloads', () => {
  const path = pathOf(Apis.download_list);
  const file = (title: string, fileUrl: string) => ({
    id: '1',
    title,
    date: '01-04-2025',
    detail: null,
    file: fileUrl,
  });

  // Uses a PDF and a zip to show that the file type plays no part in how a download is opened.
  it('lists the files in reply order and opens a tapped one outside the app, unchanged', async () => {
    await standIn.queue(
      path,
      ok(file('Syllabus', 'https://files.example/s.pdf'), file('Photos', 'https://files.example/p.zip')),
    );
    renderWithNavigation('Downloads', Downloads);
    const rows = await screen.findAllByRole('button', { name: /Syllabus|Photos/ });
    expect(rows.map((row) => row.props.accessibilityLabel ?? '')).toHaveLength(2);
    // The pattern matches whole titles only, and the matches come in drawing order, so this
    // comparison checks that the reply order is kept.
    expect(screen.getAllByText(/^(Syllabus|Photos)$/).map((t) => t.props.children)).toEqual([
      'Syllabus',
      'Photos',
    ]);
    fireEvent.press(rows[1]!);
    expect(openExternalUrl).toHaveBeenCalledWith('https://files.example/p.zip');
    expect((await standIn.requests(path))[0]?.fields).toEqual([{ name: 'course_id', value: '3' }]);
  });

  // The refused reply still carries a file, which must not be listed: the status decides before
  // the data is looked at.
  it.each([
    ['an empty list', ok()],
    ['status 0', { body: { status: 0, data: [file('Hidden', 'https://x/y')] } }],
    ['a reply of the wrong shape', { body: { status: 1, data: [{ title: 7 }] } }],
  ])('shows "No downloads available" for %s', async (_label, scripted) => {
    await standIn.queue(path, scripted);
    renderWithNavigation('Downloads', Downloads);
    expect(await screen.findByText('No downloads available')).toBeOnTheScreen();
  });

  // Downloads sets what happens on a bad reply but not on a failure, and HTTP 500 counts as a
  // failure, so the empty text does not appear.
  it('keeps its spinner when the server fails', async () => {
    await standIn.queue(path, { status: 500, body: {} });
    renderWithNavigation('Downloads', Downloads);
    // Waits until the request has reached the server, so that the spinner is not merely the one
    // drawn before fetching.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
