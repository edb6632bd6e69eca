/*
 * Checks that a failed start of the shared worker can be retried and leaves no worker running, and
 * that a successful one is reused. The pdf.js import throws until `mockOnline` is set, while a
 * fake Worker records its instances.
 */
import { loadWorker } from './pdfJs';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names begin with `mock`.
 */
let mockOnline = false;
const mockCreate = jest.fn((options: { port: unknown }) => ({ port: options.port }));
jest.mock('pdfjs-dist', () => {
  if (!mockOnline) throw new Error('Failed to fetch dynamically imported module');
  return { GlobalWorkerOptions: {}, PDFWorker: { create: mockCreate } };
});

/** Stands for the browser's worker: its script runs and greets the page at once. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.started.push(this);
    // Put off to a microtask, so the code that constructs the worker can add its listener first.
    queueMicrotask(() => this.dispatchEvent(new Event('message')));
  }
  terminate() {
    this.terminated = true;
  }
}

beforeAll(() => {
  globalThis.Worker = FakeWorker as unknown as typeof Worker;
});

describe('the shared PDF worker', () => {
  it('ends the worker it started when pdf.js cannot be loaded, on every retry, and keeps the one that works', async () => {
    await expect(loadWorker()).rejects.toThrow();
    await expect(loadWorker()).rejects.toThrow();
    expect(FakeWorker.started.map((worker) => worker.terminated)).toEqual([true, true]);

    // The next import runs the factory again, and this time it succeeds.
    mockOnline = true;
    const shared = await loadWorker();
    expect(FakeWorker.started.map((worker) => worker.terminated)).toEqual([true, true, false]);
    expect(shared).toEqual({ port: FakeWorker.started[2] });
    expect(await loadWorker()).toBe(shared);
  });
});
