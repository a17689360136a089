/** Where the sign-in page sends the browser when it is done: the app's own link. */
export const AUTH_REDIRECT = 'kestazip://auth';
