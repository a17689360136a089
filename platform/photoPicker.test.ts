import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickSquarePhoto } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const asset = (uri: string) => ({ uri, width: 600, height: 600 });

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
    ['a cancelled pick', { canceled: true as const, assets: null }, null],
    ['a pick without items', { canceled: false as const, assets: [] }, null],
    [
      'a pick of two items',
      { canceled: false as const, assets: [asset('file:///a.jpg'), asset('file:///b.jpg')] },
      'file:///a.jpg',
    ],
  ])('gives for %s: %p', async (_, result, uri) => {
    launch.mockResolvedValue(result);
    await expect(pickSquarePhoto()).resolves.toBe(uri);
  });
});
