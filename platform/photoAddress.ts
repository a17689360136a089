import { File, Paths } from 'expo-file-system';

/** How the profile photo kept in the app's documents folder is named. */
const KEPT_NAME = /^profile-photo-\d+\.[A-Za-z0-9]+$/;

/** Whether a stored picture is the name of a photo this app keeps itself. */
export const isKeptPhoto = (picture: string) => KEPT_NAME.test(picture);

/** The kept photo `name` in the documents folder. */
export const keptPhotoFile = (name: string) => new File(Paths.document, name);

/**
 * The address to draw a stored profile picture from; null when it cannot be
 * read. A photo picked on this device is kept in the app's documents folder
 * and stored by its name there, as the folder's own path may change with an
 * update of the app; any other picture (a sign-in's picture on the web, an
 * address stored before photos were kept) is drawn from where it points.
 */
export function photoAddress(picture: string): string | null {
  if (!isKeptPhoto(picture)) return picture;
  try {
    const file = keptPhotoFile(picture);
    return file.exists ? file.uri : null;
  } catch {
    return null;
  }
}
