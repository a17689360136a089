/**
 * A product's name as controls announce it: the name and, in brackets, its
 * variant (the first part of its detail, "Regular pack"), since one name comes
 * in several variants ("Milk" four times in a search) and each control must
 * say which one it acts on: "Add Milk (Family pack) to cart".
 */
export function productTitle(name: string, detail: string): string {
  const variant = detail.split(' · ')[0].trim();
  return variant === '' ? name : `${name} (${variant})`;
}

/** Parts read as one name, a pause between each: "Burger House, 4.8, 20–30 min". */
export function spokenParts(parts: readonly (string | number | null | undefined)[]): string {
  return parts
    .filter((part) => part !== null && part !== undefined && String(part) !== '')
    .join(', ');
}
