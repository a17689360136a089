/**
 * The colour at the given opacity, as an rgba text. Only six hex digits (with or
 * without a leading "#") are converted; any other text (an rgba colour, the
 * three-digit shorthand, a colour name) comes back unchanged.
 */
export function alpha(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  if (hex.length !== 6) return color;
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${opacity})`;
}
