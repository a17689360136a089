/**
 * Phones start with every screen's code in the bundle and draw no screen
 * ahead of its opening (see `WarmScreens.web.tsx`).
 */
export function WarmScreens() {
  return null;
}
