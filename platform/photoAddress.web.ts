/**
 * The address to draw a stored profile picture from: on the web, where it
 * points (a picked photo is kept as a data address).
 */
export function photoAddress(picture: string): string | null {
  return picture;
}
