/** "1 item", "5 items": a number of pieces as the Cart and Orders screens write it. */
export function itemCountText(count: number): string {
  return `${count} item${count === 1 ? '' : 's'}`;
}
