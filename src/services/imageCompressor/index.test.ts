/*
 * Tests the phone's photo compressor against an in-memory image manipulator and file system that
 * share one `fake` record. The manipulator notes each decode, resize and save, and keeps every
 * unreleased bitmap in `held`, so a leak shows as a set that is not empty. Saved files are entries
 * in `cache`, which the faked `File` class looks up and deletes from. Setting `failAt` breaks one
 * step, to prove that cleanup also happens on the error paths.
 */
import { compressToWebp, discardCompressed } from './index';

jest.unmock('./index');

type Size = { width: number; height: number };
type Step = 'decode' | 'resize' | 'save';

/**
 * The manipulator as a user of it sees it: each context and each rendered image holds a bitmap until released;
 * rendering a context made from a uri decodes the photo upright; saving writes a new file to the app's cache.
 * `failAt` makes one step throw, as a photo that cannot be read, resized or written does.
 */
type Fake = {
  /**
   * Original sizes by uri; a photo must be registered here before a test decodes it.
   */
  photos: Map<string, Size>;
  cache: Set<string>;
  /**
   * Contexts and rendered images alike, from construction until `release`.
   */
  held: Set<object>;
  decodes: string[];
  resizes: Size[];
  saves: unknown[];
  failAt: Step | null;
};

// Jest hoists this call above the imports, so the factory cannot lean on variables of this file.
// It builds the record itself and exports it as `fake` for the file-system mock and the tests to
// fetch.
jest.mock('expo-image-manipulator', () => {
  const fake: Fake = {
    photos: new Map(),
    cache: new Set(),
    held: new Set(),
    decodes: [],
    resizes: [],
    saves: [],
    failAt: null,
  };
  const fail = (step: Step) => {
    if (fake.failAt === step) throw new Error(`${step} failed`);
  };
  // Not reset between tests; it only has to keep the saved uris distinct.
  let written = 0;
  class Releasable {
    constructor() {
      fake.held.add(this);
    }
    release() {
      fake.held.delete(this);
    }
  }
  class ImageRef extends Releasable {
    readonly width: number;
    readonly height: number;
    constructor(size: Size) {
      super();
      this.width = size.width;
      this.height = size.height;
    }
    async saveAsync(options: unknown) {
      // Fails before anything is recorded, so a failed save leaves no file in `cache`.
      fail('save');
      fake.saves.push(options);
      const uri = `file:///cache/ImageManipulator/${++written}.webp`;
      fake.cache.add(uri);
      return { uri, width: this.width, height: this.height };
    }
  }
  class Context extends Releasable {
    private size: Size | null = null;
    private readonly source: string | ImageRef;
    constructor(source: string | ImageRef) {
      super();
      this.source = source;
    }
    resize(size: Size) {
      // Only notes the wish: the resize takes effect, or fails, in `renderAsync`.
      fake.resizes.push(size);
      this.size = size;
      return this;
    }
    async renderAsync() {
      let size: Size;
      // Only a uri costs a decode. A context made from a rendered image starts from that image's
      // size, which lets a test tell resizing a decoded photo from decoding it again.
      if (typeof this.source === 'string') {
        fake.decodes.push(this.source);
        fail('decode');
        size = fake.photos.get(this.source)!;
      } else size = { width: this.source.width, height: this.source.height };
      if (this.size) fail('resize');
      return new ImageRef(this.size ?? size);
    }
  }
  return {
    SaveFormat: { WEBP: 'webp', JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: (source: string | ImageRef) => new Context(source) },
    fake,
  };
});

jest.mock('expo-file-system', () => {
  // `requireMock` returns the same module instance that the compressor gets, so both mocks work on
  // one `cache`.
  const { fake } = jest.requireMock<{ fake: Fake }>('expo-image-manipulator');
  return {
    File: class {
      readonly uri: string;
      constructor(uri: string) {
        this.uri = uri;
      }
      get exists() {
        return fake.cache.has(this.uri);
      }
      delete() {
        // Deleting a missing file throws, so discarding the same result twice shows whether the
        // compressor copes with that.
        if (!fake.cache.delete(this.uri)) throw new Error('no such file');
      }
    },
  };
});

const { fake } = jest.requireMock<{ fake: Fake }>('expo-image-manipulator');

// The sets and the map are emptied in place and the arrays replaced; both work because the mocks
// read them through `fake` each time.
beforeEach(() => {
  fake.photos.clear();
  fake.cache.clear();
  fake.held.clear();
  fake.decodes = [];
  fake.resizes = [];
  fake.saves = [];
  fake.failAt = null;
  // Scaled by 0.36, 4000 by 3000 becomes the 1440 by 1080 expected below, with the 4:3 shape kept.
  fake.photos.set('file:///picked/big.jpg', { width: 4000, height: 3000 });
  fake.photos.set('file:///picked/small.jpg', { width: 800, height: 600 });
});

describe('compressing a photo on the phone', () => {
  it('decodes it once when the picker gave its size, and releases every bitmap', async () => {
    const result = await compressToWebp({ uri: 'file:///picked/big.jpg', width: 4000, height: 3000 });
    expect(result).toEqual({ uri: expect.stringMatching(/\.webp$/), width: 1440, height: 1080 });
    expect(fake.decodes).toEqual(['file:///picked/big.jpg']);
    expect(fake.resizes).toEqual([{ width: 1440, height: 1080 }]);
    expect(fake.saves).toEqual([{ format: 'webp', compress: 0.96 }]);
    expect(fake.held.size).toBe(0);
  });

  it.each<[string, Partial<Size>]>([
    ['gave none', {}],
    ["gave Android's -1 for unknown", { width: -1, height: -1 }],
  ])('learns the size from one decode when the picker %s, resizing that decode', async (_label, size) => {
    // Without a usable size the photo must be decoded to be measured. A single entry in `decodes`
    // proves that this bitmap was then resized, and the empty `held` that it was released as well.
    const result = await compressToWebp({ uri: 'file:///picked/big.jpg', ...size });
    expect(result).toMatchObject({ width: 1440, height: 1080 });
    expect(fake.decodes).toEqual(['file:///picked/big.jpg']);
    expect(fake.held.size).toBe(0);
  });

  it('does not resize a photo already small enough', async () => {
    const result = await compressToWebp({ uri: 'file:///picked/small.jpg', width: 800, height: 600 });
    expect(result).toMatchObject({ width: 800, height: 600 });
    expect(fake.resizes).toEqual([]);
  });

  const pickerSize = { width: 4000, height: 3000 };
  it.each<[Step, string, Partial<Size>]>([
    ['decode', 'the picker gave the size', pickerSize],
    ['resize', 'the picker gave the size', pickerSize],
    ['save', 'the picker gave the size', pickerSize],
    ['decode', 'the size was unknown', {}],
    ['resize', 'the size was unknown', {}],
    ['save', 'the size was unknown', {}],
  ])('releases every context and image when the %s step throws (%s)', async (step, _label, size) => {
    // The big photo is used because it needs a resize; with the small one the `resize` step would
    // never be reached and could not fail.
    fake.failAt = step;
    await expect(compressToWebp({ uri: 'file:///picked/big.jpg', ...size })).rejects.toThrow(
      `${step} failed`,
    );
    expect(fake.held.size).toBe(0);
    expect(fake.cache.size).toBe(0);
  });

  it('removes the WebP file from the cache once discarded, and lets a missing one be', async () => {
    const result = await compressToWebp({ uri: 'file:///picked/big.jpg', width: 4000, height: 3000 });
    expect([...fake.cache]).toEqual([result.uri]);
    discardCompressed(result);
    expect(fake.cache.size).toBe(0);
    // The file is already gone at this second call.
    expect(() => discardCompressed(result)).not.toThrow();
  });
});
