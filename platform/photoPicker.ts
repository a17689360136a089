import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { isKeptPhoto, keptPhotoFile } from './photoAddress';

/**
 * Lets the user pick one picture from the photo library, cropped to a square
 * and compressed at quality 0.7. Resolves with the name of the copy it keeps
 * in the app's documents folder, or null when the user cancelled, nothing came
 * back, or the copy could not be kept. The picker hands back a file in its
 * cache, which the system may clear at any time: the profile keeps its own
 * copy instead. `current`, the photo the profile shows now, is kept until a
 * later pick; earlier copies are removed. Asks no permission first: the
 * library picker needs none. `_ground` is for the web, which flattens a
 * transparent picture onto it.
 */
export async function pickSquarePhoto(
  current: string | null = null,
  _ground?: string,
): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.7,
  });
  if (result.canceled) return null;
  const picked = result.assets?.[0]?.uri;
  if (!picked) return null;
  return keepPhoto(picked, current);
}

async function keepPhoto(picked: string, current: string | null): Promise<string | null> {
  const extension = /\.([A-Za-z0-9]+)$/.exec(picked)?.[1] ?? 'jpg';
  const name = `profile-photo-${Date.now()}.${extension}`;
  try {
    await new File(picked).copy(keptPhotoFile(name));
  } catch {
    return null;
  }
  removeEarlierPhotos([name, current]);
  return name;
}

function removeEarlierPhotos(keep: (string | null)[]): void {
  try {
    for (const entry of Paths.document.list()) {
      if (isKeptPhoto(entry.name) && !keep.includes(entry.name)) entry.delete();
    }
  } catch {
    // A copy left behind costs some room, nothing else.
  }
}
