import * as ImagePicker from 'expo-image-picker';

/**
 * Lets the user pick one picture from the photo library, cropped to a square
 * and compressed at quality 0.7. Resolves with the local address of that copy,
 * or null when the user cancelled or nothing came back. Asks no permission
 * first: the library picker needs none.
 */
export async function pickSquarePhoto(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.7,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
