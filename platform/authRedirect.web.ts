// A browser cannot follow "kestazip://", so on the web the sign-in page comes
// back to the app's own "/auth" page, which hands the address to the window
// that opened the popup.
function ownOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** Where the sign-in page sends the browser when it is done: this app's "/auth" page. */
export const AUTH_REDIRECT = `${ownOrigin()}/auth`;
