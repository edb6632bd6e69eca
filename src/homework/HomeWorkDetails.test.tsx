import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { closeWithResult, openForResult, reloadPage } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { HomeWorkDetails } from './HomeWorkDetails';

const path = pathOf(Apis.single_work_details);

/**
 * A successful reply; called without images it has an empty grid, and its body is reused for the
 * HTTP 500 case.
 */
const details = (images: object[] = []): ScriptedReply => ({
  body: {
    status: 1,
    data: {
      homework_start_date: '10-06-2025 10:00',
      homework_end_date: '10-06-2025 12:00',
      description: 'Numericals 1 to 10',
      images,
    },
  },
});
const image = (type: string, url: string) => ({
  homework_id: '91',
  attachemnt_type: type,
  attachment_url: url,
});

/** The list that opens the details and shows what came back. */
function Opener({ navigation }: NativeStackScreenProps<AppStackParamList, 'MyHomework'>) {
  // Starts with a text that no result can produce, so a list still waiting can be told from one
  // that got nothing back.
  const [outcome, setOutcome] = useState('none yet');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => {
        // Stays pending while the details are open and settles when they close, so the outcome
        // changes only after the return.
        const result = await openForResult(navigation, 'HomeWorkDetails', {
          workId: '91',
          subjectName: 'Physics',
        });
        // JSON.stringify gives undefined, not a string, for undefined, so a missing result is
        // turned into null first and reads "Result: null".
        setOutcome(JSON.stringify(result ?? null));
      }}
    >
      <Text>Open details</Text>
      <Text>{`Result: ${outcome}`}</Text>
    </Pressable>
  );
}

/**
 * Replaces the real upload page, so no form or photo is needed. It answers through the resultKey
 * in its own route, the key under which the details screen waits.
 */
function FakeSubmit({ navigation, route }: NativeStackScreenProps<AppStackParamList, 'HomeWorkSubmit'>) {
  return (
    <View>
      <Text>{`Upload ${route.params.workId}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => closeWithResult(navigation, route.params.resultKey, reloadPage())}
      >
        <Text>Uploaded</Text>
      </Pressable>
    </View>
  );
}

const open = () =>
  renderWithNavigation('HomeWorkDetails', HomeWorkDetails, {
    below: 'MyHomework',
    params: { workId: '91', subjectName: 'Physics' },
  });

beforeEach(() => standIn.reset());

describe('HomeWorkDetails', () => {
  it('shows the homework and opens each attachment in its viewer', async () => {
    await standIn.queue(
      path,
      details([image('pdf', 'https://zentora.example/a.pdf'), image('video', 'https://zentora.example/b')]),
    );
    // Rendered after the reply is queued, because the fetch starts on mount.
    const { currentRoute } = open();

    expect(await screen.findByText('Start Date : 10-06-2025 10:00')).toBeOnTheScreen();
    expect(screen.getByText('Submit Date : 10-06-2025 12:00')).toBeOnTheScreen();
    expect(screen.getByText('Numericals 1 to 10')).toBeOnTheScreen();
    expect((await standIn.requests(path))[0]?.fields).toEqual([{ name: 'work_id', value: '91' }]);

    // Attachments are numbered from 1 in reply order, so this is the PDF at index 0.
    fireEvent.press(screen.getByRole('button', { name: 'Attachment 1' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'PdfViewer', params: { url: 'https://zentora.example/a.pdf' } }),
    );
  });

  it('opens any attachment that is not a PDF as an image', async () => {
    await standIn.queue(path, details([image('video', 'https://zentora.example/b')]));
    const { currentRoute } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Attachment 1' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ImageViewPage', params: { url: 'https://zentora.example/b' } }),
    );
  });

  it('keeps its spinner after HTTP 500', async () => {
    // The body is a good one, so it is the status 500 that keeps the homework from being shown.
    await standIn.queue(path, { status: 500, body: details().body });
    open();
    // The spinner is there before the request too, so the test first waits until the server has
    // seen it.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('after status 0 shows empty texts and still offers the submission', async () => {
    // The reply is readable but refused and carries no data. That counts as loaded with null
    // details, unlike HTTP 500, which leaves the page loading.
    await standIn.queue(path, { body: { status: 0 } });
    const { currentRoute } = renderWithNavigation('HomeWorkDetails', HomeWorkDetails, {
      below: 'MyHomework',
      params: { workId: '91', subjectName: 'Physics' },
      screens: { HomeWorkSubmit: FakeSubmit },
    });
    // The label with nothing after it shows that the spinner has gone and the date fell back to an
    // empty string.
    expect(await screen.findByText('Start Date : ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit your homework' }));
    expect(await screen.findByText('Upload 91')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('HomeWorkSubmit');
  });

  it('passes a submission on to the list, and nothing when the upload screen is left by back', async () => {
    await standIn.queue(path, details(), details());
    const { navigation } = renderWithNavigation('MyHomework', Opener, {
      screens: { HomeWorkDetails, HomeWorkSubmit: FakeSubmit },
    });
    fireEvent.press(screen.getByText('Open details'));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit your homework' }));
    await screen.findByText('Upload 91');
    // Going back gives the details screen no result, so it must stay open and offer its button
    // again instead of closing towards the list.
    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Submit your homework' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit your homework' }));
    fireEvent.press(await screen.findByText('Uploaded'));
    // The result passes through two screens: the fake upload closes with one, the details screen
    // sees it and closes with a new one under its own key, and the list prints that.
    expect(await screen.findByText('Result: {"text":"yes"}')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('MyHomework');
  });
});
