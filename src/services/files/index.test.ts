import { standIn } from '../../../jest/standIn';
import { DownloadError } from './DownloadError';
import { createFileOfPdfUrl } from './index';
import type { DownloadProgress } from './types';

// The real module is under test, not the one in __mocks__.
jest.unmock('./index');

type Disk = Map<string, Uint8Array>;

// An in-memory documents folder. Downloads go over real HTTP and behave as the library documents them on Android:
// the body streams straight into the destination, a non-2xx status rejects, a failure may leave a partial file.
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest hoists the mock above the file's other code; the tests
  // reach it through __disk.
  const disk: Disk = new Map();
  // Drops trailing slashes from each part and leading ones from later parts, so "documents/" and
  // "/a.pdf" become "documents/a.pdf" and one file has one key.
  const joined = (parts: (string | { uri: string })[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .map((p, i) => (i === 0 ? p : p.replace(/^\/+/, '')).replace(/\/+$/, ''))
      .join('/');

  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = joined(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }

  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = joined(parts);
    }
    get exists() {
      return disk.has(this.uri);
    }
    get size() {
      return disk.get(this.uri)?.byteLength ?? 0;
    }
    delete() {
      disk.delete(this.uri);
    }
    async move(to: File, options?: { overwrite?: boolean }) {
      // Refuses to replace a file unless told to, so a rename that forgets overwrite fails when an
      // older copy exists.
      if (disk.has(to.uri) && !options?.overwrite) throw new Error('DestinationAlreadyExists');
      disk.set(to.uri, disk.get(this.uri)!);
      disk.delete(this.uri);
      // The moved object now points at its new place, so its size and exists describe the final
      // file.
      this.uri = to.uri;
    }
    static async downloadFileAsync(
      url: string,
      to: File,
      options: {
        onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void;
        signal?: AbortSignal;
      },
    ) {
      const response = await fetch(url, { signal: options.signal });
      if (response.status < 200 || response.status > 299)
        throw new Error(`UnableToDownload: ${response.status}`);
      // A missing header becomes -1, which the code under test must report as a null total.
      const totalBytes = Number(response.headers.get('content-length') ?? -1);
      let written = new Uint8Array(0);
      const reader = response.body!.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // Each chunk is joined into a fresh array and stored at once, so a read that rejects
        // midway leaves the bytes received so far for the code to clean up.
        const next = new Uint8Array(written.byteLength + value.byteLength);
        next.set(written);
        next.set(value, written.byteLength);
        written = next;
        disk.set(to.uri, written);
        options.onProgress?.({ bytesWritten: written.byteLength, totalBytes });
      }
      // Covers an empty body too, where the loop stores nothing: the file then exists with size 0.
      disk.set(to.uri, written);
      return to.uri;
    }
  }

  return { File, Directory, Paths: { document: new Directory('file:///documents/') }, __disk: disk };
});

const disk: Disk = jest.requireMock('expo-file-system').__disk;
const fileUrl = (name: string) => `${standIn.url()}files/${name}`;
/**
 * Lists every key on the disk, partial files included, so an exact match also proves that none was
 * left behind.
 */
const documents = () => [...disk.keys()].sort();

/**
 * Turns a rejection into a value to inspect; a download that succeeds or fails with another kind
 * of error breaks the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<DownloadError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof DownloadError)) throw new Error(`expected a DownloadError, got ${String(error)}`);
  return error;
}

beforeEach(async () => {
  disk.clear();
  await standIn.reset();
});

describe('createFileOfPdfUrl on the phone', () => {
  it('keeps the whole PDF in the documents folder under its name', async () => {
    const progress: DownloadProgress[] = [];
    // The query must not end up in the saved name.
    const saved = await createFileOfPdfUrl(fileUrl('sample.pdf?download=1'), {
      onProgress: (p) => progress.push(p),
    });

    // A separate plain fetch supplies the reference bytes for both the content and the final
    // progress.
    const expected = new Uint8Array(await (await fetch(fileUrl('sample.pdf'))).arrayBuffer());
    expect(saved).toEqual({
      name: 'sample.pdf',
      source: { kind: 'file', uri: 'file:///documents/sample.pdf' },
    });
    expect(documents()).toEqual(['file:///documents/sample.pdf']);
    expect(Buffer.from(disk.get('file:///documents/sample.pdf')!).equals(Buffer.from(expected))).toBe(true);
    expect(progress.at(-1)).toEqual({ received: expected.byteLength, total: expected.byteLength });
  });

  it('reports no length when the reply announced none, and keeps every byte', async () => {
    const progress: DownloadProgress[] = [];
    await createFileOfPdfUrl(fileUrl('slow.pdf?pause=0'), { onProgress: (p) => progress.push(p) });

    const expected = (await (await fetch(fileUrl('slow.pdf?pause=0'))).arrayBuffer()).byteLength;
    expect(progress.every((p) => p.total === null)).toBe(true);
    expect(disk.get('file:///documents/slow.pdf')?.byteLength).toBe(expected);
  });

  it.each(['missing.pdf', 'cut.pdf?pause=0', 'wrong-length.pdf'])(
    'leaves neither a file nor a partial one for %s, and an older copy as it was',
    async (name) => {
      const target = `file:///documents/${name.split('?')[0]}`;
      const older = new Uint8Array([1, 2, 3]);
      // Puts an older copy in place to show that a failed download does not touch it.
      disk.set(target, older);

      const error = await failureOf(createFileOfPdfUrl(fileUrl(name)));

      // The transfer itself rejects in these cases, so the reason is network and the later size
      // check is not reached.
      expect(error.reason).toBe('network');
      expect(documents()).toEqual([target]);
      // Compares identity, not content: the very same array must still be stored.
      expect(disk.get(target)).toBe(older);
    },
  );

  it('keeps nothing when the screen closes during the download', async () => {
    const controller = new AbortController();
    const download = createFileOfPdfUrl(fileUrl('slow.pdf?pause=200'), {
      signal: controller.signal,
      // Aborts at the first chunk, while the rest of the paused reply is still to come, so a
      // partial file already exists and has to be removed.
      onProgress: () => controller.abort(),
    });
    expect((await failureOf(download)).reason).toBe('aborted');
    expect(documents()).toEqual([]);
  });

  it('never writes outside the documents folder', async () => {
    // The server answers with a valid body, so the download succeeds and only the naming decides
    // where the file lands.
    await standIn.queue('/files/../../x', { status: 200, raw: '%PDF-1.4' });
    const saved = await createFileOfPdfUrl(fileUrl('..%2F..%2Fx'));
    // The escaped slashes are dropped and the dots kept: "..%2F..%2Fx" becomes "....x", a plain
    // name within the folder.
    expect(saved.name).toBe('....x');
    expect(documents()).toEqual(['file:///documents/....x']);
  });

  it.each([
    'file:///data/data/com.zentora.classes/files/secret.db',
    'javascript:alert(1)',
    'intent://x#Intent;end',
  ])('refuses %s', async (url) => {
    // The address check comes before any file is created, which is why the disk stays empty.
    expect((await failureOf(createFileOfPdfUrl(url))).reason).toBe('bad-url');
    expect(documents()).toEqual([]);
  });
});
