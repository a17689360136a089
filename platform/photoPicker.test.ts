/*
 * Runs the photo picker and the address lookup together against one in-memory documents folder, so
 * a name returned by a pick can be turned back into an address. The image library is a stub whose
 * answer each picking test sets before calling. Copies, listings and deletions all go through the
 * shared folder map, which is emptied before every test.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { photoAddress } from './photoAddress';
import { pickSquarePhoto } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// A documents folder in memory: file names, and what a copy into it reads from.
const mockFolder = { files: new Map<string, string>(), failCopy: false };
// Jest lifts this call above the imports, so the factory may run before mockFolder is set. That
// works because only methods called later read it, and its mock prefix is what lets the factory
// refer to it at all.
jest.mock('expo-file-system', () => {
  const DOCUMENTS = 'file:///data/app-1234/Documents/';
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    /**
     * Both parts must hold: a cache address does not count as existing even when its last segment
     * matches a stored name.
     */
    get exists() {
      return this.uri.startsWith(DOCUMENTS) && mockFolder.files.has(this.name);
    }
    async copy(to: File) {
      if (mockFolder.failCopy) throw new Error('disk full');
      // The value is the source address, so a test can tell which picked item was copied.
      mockFolder.files.set(to.name, this.uri);
    }
    delete() {
      mockFolder.files.delete(this.name);
    }
  }
  const document = {
    uri: DOCUMENTS,
    // The keys are copied into an array first, so deleting entries while looping over the list
    // skips none.
    list: () => [...mockFolder.files.keys()].map((name) => new File(DOCUMENTS, name)),
  };
  return { File, Paths: { document } };
});

const launch = jest.mocked(launchImageLibraryAsync);
const asset = (uri: string) => ({ uri, width: 600, height: 600 });
const picked = (uri: string) => ({ canceled: false as const, assets: [asset(uri)] });
const CACHE = 'file:///data/app-1234/Library/Caches/ImagePicker/';

beforeEach(() => {
  mockFolder.files.clear();
  mockFolder.failCopy = false;
  // The kept name is built from the clock, so a fixed time makes it predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

describe('pickSquarePhoto', () => {
  it('opens the library for images only, with a square crop at quality 0.7', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await pickSquarePhoto();
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.7,
    });
  });

  it.each([
    ['a cancelled pick', { canceled: true as const, assets: null }],
    ['a pick without items', { canceled: false as const, assets: [] }],
  ])('gives nothing for %s', async (_, result) => {
    launch.mockResolvedValue(result);
    await expect(pickSquarePhoto()).resolves.toBeNull();
    expect(mockFolder.files.size).toBe(0);
  });

  it("keeps the first item's copy in the documents folder, by its name there", async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset(`${CACHE}a.jpg`), asset(`${CACHE}b.jpg`)],
    });
    const name = await pickSquarePhoto();
    expect(name).toBe('profile-photo-1700000000000.jpg');
    expect(mockFolder.files.get(name!)).toBe(`${CACHE}a.jpg`);
    // Drawn from the folder, wherever the folder is after an update.
    expect(photoAddress(name!)).toBe(`file:///data/app-1234/Documents/${name}`);
  });

  // The keep list is the new name and profile-photo-2.jpg, so only profile-photo-1.jpg goes;
  // notes.txt does not match the kept-photo pattern.
  it('keeps the photo shown now and removes earlier copies only', async () => {
    mockFolder.files.set('profile-photo-1.jpg', 'x');
    mockFolder.files.set('profile-photo-2.jpg', 'x');
    mockFolder.files.set('notes.txt', 'x');
    launch.mockResolvedValue(picked(`${CACHE}c.jpg`));
    const name = await pickSquarePhoto('profile-photo-2.jpg');
    expect([...mockFolder.files.keys()].sort()).toEqual(
      ['notes.txt', 'profile-photo-2.jpg', name!].sort(),
    );
  });

  it('gives nothing when the copy cannot be kept, rather than the passing cache file', async () => {
    mockFolder.failCopy = true;
    launch.mockResolvedValue(picked(`${CACHE}d.jpg`));
    await expect(pickSquarePhoto()).resolves.toBeNull();
  });
});

describe('photoAddress', () => {
  // Only the first picture matches the kept-name pattern, and the folder is empty, so it gives
  // null; the others come back unchanged.
  it.each([
    ['a kept photo gone from the folder', 'profile-photo-5.jpg', null],
    ['a web address', 'https://kestazip.com/u/1.png', 'https://kestazip.com/u/1.png'],
    ['a data address', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['an address stored earlier', `${CACHE}old.jpg`, `${CACHE}old.jpg`],
  ])('draws %s from %p', (_, picture, address) => {
    expect(photoAddress(picture)).toBe(address);
  });
});
