import * as ImagePicker from 'expo-image-picker';

/** Side of the stored square, in pixels: sharp at the largest circle it fills, small in storage. */
const SIDE = 320;
const QUALITY = 0.7;

/**
 * Lets the user pick one picture from the computer, cropped to its centred
 * square and compressed at quality 0.7. The browser's picker neither crops nor
 * compresses, and what it hands back is a blob address that dies with the
 * page, so the square is drawn here and kept as a data address, which a reload
 * can still show. A JPEG has no transparency: a transparent picture gets
 * `ground`, the colour it will be shown on. Resolves with null when the user cancelled, nothing came
 * back, or the file is not a picture the browser can draw.
 */
// The photo shown now needs no keeping: it is a data address in the profile.
export async function pickSquarePhoto(
  _current: string | null,
  ground: string,
): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: QUALITY,
  });
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  if (!uri) return null;
  try {
    return await squareCopy(uri, ground);
  } catch {
    return null;
  } finally {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}

async function squareCopy(uri: string, ground: string): Promise<string | null> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const { naturalWidth: width, naturalHeight: height } = image;
  const side = Math.min(width, height);
  if (side === 0) return null;
  const out = Math.min(side, SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = ground;
  context.fillRect(0, 0, out, out);
  context.drawImage(image, (width - side) / 2, (height - side) / 2, side, side, 0, 0, out, out);
  return canvas.toDataURL('image/jpeg', QUALITY);
}
