import { useApp } from './useApp';

// The reads that many components share, each named for what it gives. A
// component that needs one of these calls the hook instead of writing the
// selector again, so every reader picks the same slice and draws again only
// when that slice changes.

/** Whether the stored data has been read in (until then, lists are empty). */
export function useReady(): boolean {
  return useApp((s) => s.ready);
}

/** The code of the country whose currency prices are shown in. */
export function useCountry(): string {
  return useApp((s) => s.country);
}

/** Whether a user is signed in (a guest is not). */
export function useSignedIn(): boolean {
  return useApp((s) => s.signedIn);
}

/** How many items the cart holds, counting each product's quantity. */
export function useCartCount(): number {
  return useApp((s) => s.cartCount);
}

/** The delivery address's text as the user gave it. */
export function useAddressLabel(): string {
  return useApp((s) => s.address.label);
}

/** The user's name as stored. */
export function useUserName(): string {
  return useApp((s) => s.user.name);
}

/**
 * Whether the product is among the saved ones, read from the state this
 * component draws, so the flag and the rest of the screen never disagree.
 */
export function useSaved(id: number): boolean {
  return useApp((s) => s.saved.includes(id));
}
