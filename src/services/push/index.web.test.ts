/*
 * Tests the browser push service with a recording class in place of EventSource. Each test loads a
 * fresh copy of the service, registers listeners, lets pending promises finish, and then inspects
 * the streams opened or sends events through them. The cases follow a stream from its opening for
 * the device token, through good and unusable events, to its closing.
 */
import { settings } from '../../config/settings';
import type { PushMessage } from './types';

/** Stands in for the browser's EventSource: records the streams opened and lets the test send events. */
class RecordingEventSource {
  /**
   * Static, so a test can reach streams that the service constructs itself; emptied before each
   * test.
   */
  static opened: RecordingEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    RecordingEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    // Does nothing while no onmessage handler is assigned.
    this.onmessage?.({ data });
  }
}

/**
 * Resetting the registry gives each test a new module instance, so listeners and streams from one
 * test don't reach the next.
 */
function load() {
  jest.resetModules();
  return require('./index.web') as typeof import('./index.web');
}

/**
 * setImmediate fires after the queued promise callbacks have run, so work that only chains
 * resolved promises is done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  RecordingEventSource.opened = [];
  // Must be configurable, or the delete after each test would fail.
  Object.defineProperty(globalThis, 'EventSource', {
    value: RecordingEventSource,
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

it('names the device by its token "web-" and the device id', async () => {
  await expect(load().push.getToken()).resolves.toBe('web-test-device-id');
});

it('opens one stream for the token and hands each event to every foreground listener', async () => {
  const { push } = load();
  const first = jest.fn<void, [PushMessage]>();
  const second = jest.fn<void, [PushMessage]>();
  push.onForegroundMessage(first);
  push.onForegroundMessage(second);
  await settle();

  // Two listeners, but one entry: the stream is shared.
  expect(RecordingEventSource.opened.map((source) => source.url)).toEqual([
    `${settings.servicesUrl}push/events?token=web-test-device-id`,
  ]);
  RecordingEventSource.opened[0]!.send(
    '{"data":{"title":"New notes","body":"Chapter 4","type":"Downloads"}}',
  );
  await settle();

  const message = { data: { title: 'New notes', body: 'Chapter 4', type: 'Downloads' } };
  expect(first).toHaveBeenCalledWith(message);
  expect(second).toHaveBeenCalledWith(message);
});

// Only the first value fails to parse; the other three are valid JSON but not message objects, so
// a parse check alone would let them through.
it.each(['not json', '"text"', 'null', '[1]'])('passes over an event whose data is %s', async (data) => {
  const { push } = load();
  const listener = jest.fn();
  push.onForegroundMessage(listener);
  await settle();
  RecordingEventSource.opened[0]!.send(data);
  await settle();
  expect(listener).not.toHaveBeenCalled();
});

it('closes the stream when the last listener leaves', async () => {
  const { push } = load();
  const stopFirst = push.onForegroundMessage(jest.fn());
  const stopSecond = push.onForegroundMessage(jest.fn());
  await settle();
  stopFirst();
  // One listener is still registered, so the stream has to stay open.
  expect(RecordingEventSource.opened[0]!.closed).toBe(false);
  stopSecond();
  expect(RecordingEventSource.opened[0]!.closed).toBe(true);
});

it('opens no stream where there is no browser', async () => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  const { push } = load();
  // Registers and unsubscribes at once, so neither step may throw without EventSource.
  expect(() => push.onForegroundMessage(jest.fn())()).not.toThrow();
  await expect(push.requestIosPermission()).resolves.toBeNull();
});
