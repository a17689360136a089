// The sign-in screen: an account made by e-mail, the web sign-in through the
// service's page (a test page here, in the browser's popup), and sign-in links
// that this device did and did not ask for.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectStored, googlePopup, pathOf, tab, TWO_LINES } from './support/app';
import { pictureFor } from '../harness/pictures';
import { SIGN_IN_PAGE } from './support/outside';

/**
 * Holds the time a sign-in was started, in milliseconds as text. While it is there, a link to
 * "/auth" may sign in, and a sign-in that succeeds removes it.
 */
const PENDING_KEY = 'kz.pendingSignIn';
const USER_KEY = 'kz.user';
/**
 * No real address: the test that uses it answers the request itself.
 */
const PICTURE = 'https://pictures.example/u/amina.png';

/**
 * The alert's title and text, joined by an empty line. The tests compare the whole message.
 */
const IGNORED =
  'Sign-in link ignored\n\nThis sign-in was not started on this device. Use Continue with Google to sign in.';

/** The Account tab's profile card title: the name, or the guest's welcome. */
const profileTitle = (page: Page) => page.getByTestId('profile-title');

/** Home's footer line, which names whoever is signed in. */
const footer = (page: Page) => page.getByText(/^(Browsing as guest|Signed in as .+) · KestaZip$/);

/**
 * Gives null while nothing is stored, which differs from the state after signing out, when a user
 * marked as guest is stored. The key is passed as an argument because the function runs in the
 * page and cannot see this module's constants.
 */
const storedUser = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), USER_KEY);

/**
 * The redirect the service's page ends with, on the web: this app's "/auth"
 * with the keys in the query. The picture travels as Base64 of a JSON object,
 * percent-encoded so that a "+" of the Base64 text survives.
 */
function redirectFrom(origin: string): string {
  const user = Buffer.from(JSON.stringify({ sub: '42', picture: PICTURE }), 'utf8').toString(
    'base64',
  );
  // URLSearchParams does the encoding: a "+" in the Base64 text leaves as "%2B", and the space in
  // the name leaves as "+".
  const query = new URLSearchParams({
    token: 'tok-123',
    name: 'Amina Otieno',
    email: 'amina@example.com',
    user,
  });
  return `${origin}/auth?${query.toString()}`;
}

test.describe('sign-in', () => {
  test('an account created from the Account tab shows there under the name typed', async ({
    page,
    open,
    dialogs,
  }) => {
    await open('/account');
    await expect(profileTitle(page)).toHaveText('Welcome to KestaZip');
    await page.getByRole('button', { name: 'Sign in / Create account' }).click();
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    // The spaces around the name are deliberate: both the profile title and the stored user must
    // come out without them.
    await page.getByLabel('Full name').fill('  Amina Otieno ');
    await page.getByLabel('Email address').fill('amina@example.com');
    await page.getByLabel('Phone (optional)').fill('0712 345 678');
    await page.getByLabel('Password').fill('secret-1');
    await page.getByRole('button', { name: 'Create account' }).click();

    // Back on the Account tab it was opened from.
    await expect(page).toHaveURL((url) => url.pathname === '/account');
    await expect(profileTitle(page)).toHaveText('Amina Otieno');
    await expect(page.getByTestId('profile-line')).toHaveText('amina@example.com');
    // The phone number is stored as typed, with its spaces.
    expect(await storedUser(page)).toMatchObject({
      name: 'Amina Otieno',
      email: 'amina@example.com',
      phone: '0712 345 678',
      isGuest: false,
    });
    // The whole of localStorage is turned into one text, so the password would be found under
    // whichever key it had been written.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(
      'secret-1',
    );
    await tab(page, 'Home').click();
    await expect(footer(page)).toHaveText('Signed in as Amina Otieno · KestaZip');
    // No alert came up at any point on the way.
    expect(dialogs).toEqual([]);
  });

  test('a guest sent from the Cart creates an account and comes back to order', async ({
    page,
    open,
    preset,
  }) => {
    // The two stored lines must still be there after the sign-in: the total in the order button at
    // the end is made from them.
    await preset({ 'kz.cart': JSON.stringify(TWO_LINES) });
    await open('/cart');
    const cart = page.getByTestId('cart-screen');
    await cart.getByRole('button', { name: 'Sign in to order', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await page.getByLabel('Full name').fill('Amina Otieno');
    await page.getByLabel('Email address').fill('amina@example.com');
    // Phone and password are left empty here, so this also covers an account made without them.
    await page.getByRole('button', { name: 'Create account' }).click();

    // Back on the Cart it came from, which now lets the order be placed.
    await expect(page).toHaveURL((url) => url.pathname === '/cart');
    // The same place offered "Sign in to order" to the guest. The new name shows that the Cart has
    // taken up the signed-in user without a reload.
    await expect(
      cart.getByRole('button', { name: 'Place order · KSh 3,510', exact: true }),
    ).toBeVisible();
    expect(await storedUser(page)).toMatchObject({ name: 'Amina Otieno', isGuest: false });
  });

  test('every input is named by its label, and the close button reads "Close"', async ({
    page,
    open,
  }) => {
    await open('/auth');
    // Found by role and exact name, so a label that is only drawn near its input would not pass.
    for (const name of ['Full name', 'Email address', 'Phone (optional)']) {
      await expect(page.getByRole('textbox', { name, exact: true }), name).toBeVisible();
    }
    await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveAttribute(
      'type',
      'email',
    );
    // A password input has no textbox role, so it is looked up by its label.
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    // The form opens on "Create account", which is why the name and phone fields are there before
    // any tab is chosen.
    await expect(page.getByRole('tab', { name: 'Create account' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Sign in' }).click();
    // Signing in asks for neither name nor phone, so both go, while e-mail and password stay.
    await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Phone (optional)' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Email address' })).toBeVisible();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  });

  test('an empty e-mail is asked for and signs no one in', async ({ page, open, dialogs }) => {
    await open('/auth');
    await page.getByRole('tab', { name: 'Sign in' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    // Spaces and not an empty text, so this holds only if the form trims the value before it
    // checks it.
    await page.getByLabel('Email address').fill('   ');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // The alert comes some time after the click, so the collected dialogs are polled. Comparing
    // the whole list also rules out a second one.
    await expect
      .poll(() => dialogs)
      .toEqual([
        { type: 'alert', message: 'Email required\n\nPlease enter your email to continue.' },
      ]);
    expect(pathOf(page)).toBe('/auth');
    expect(await storedUser(page)).toBeNull();
  });

  test('"Continue with Google" opens the sign-in page and signs in with its answer', async ({
    page,
    open,
    outside,
    baseURL,
    storage,
  }) => {
    if (!baseURL) throw new Error('no base URL');
    // The origin alone, without a path, so that "/auth" can be put after it and the answer comes
    // back to the app under test.
    const origin = new URL(baseURL).origin;
    // Both answers are set before the popup is opened. The page served for the sign-in goes
    // straight on to the redirect, and JSON.stringify turns that address into a quoted script
    // string.
    outside
      .on(SIGN_IN_PAGE, () => ({
        contentType: 'text/html',
        body: `<!doctype html><title>Sign in</title><script>location.replace(${JSON.stringify(
          redirectFrom(origin),
        )})</script>`,
      }))
      .on(PICTURE, () => pictureFor('amina.png'));
    // Started from the Account tab, so that the return to it after the sign-in can be checked.
    await open('/account');
    await page.getByRole('button', { name: 'Sign in / Create account' }).click();

    const popup = await googlePopup(page);
    // The popup comes back to "/auth", hands the answer over and is closed.
    await popup.waitForEvent('close');

    // This is the page that opened the popup: it has to leave the sign-in screen by itself once
    // the answer is in.
    await expect(page).toHaveURL((url) => url.pathname === '/account');
    await expect(profileTitle(page)).toHaveText('Amina Otieno');
    // The address has travelled inside the Base64 part of the redirect, so finding it here shows
    // that this part was decoded.
    await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute(
      'src',
      PICTURE,
    );
    expect(await storedUser(page)).toMatchObject({
      name: 'Amina Otieno',
      email: 'amina@example.com',
      picture: PICTURE,
      isGuest: false,
    });
    // The page the session opened, exactly, without parameters.
    expect(outside.requestsTo(SIGN_IN_PAGE)).toEqual([SIGN_IN_PAGE]);
    const stored = await storage();
    // A mark left behind would let a later link sign in although nobody had asked for it.
    expect(stored[PENDING_KEY], 'the answer clears the pending mark').toBeUndefined();
    // Searches every stored key and value for the token that redirectFrom put in the query.
    expect(JSON.stringify(stored), 'the token is never kept').not.toContain('tok-123');
  });

  test('a sign-in link this device did not ask for is ignored', async ({
    page,
    open,
    dialogs,
    settle,
  }) => {
    // No pending mark is set beforehand, which is all that sets this link apart from one that is
    // accepted. The "%40" stands for "@".
    await open('/auth?token=forged&name=Mallory&email=m%40evil.example');
    await expect.poll(() => dialogs).toEqual([{ type: 'alert', message: IGNORED }]);
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    // Gives a late sign-in or a change of page the time to happen before the checks that neither
    // did.
    await settle();
    expect(pathOf(page)).toBe('/auth');
    expect(await storedUser(page)).toBeNull();

    // The link was opened directly, with no screen of the app before it, so closing leads to Home.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(footer(page)).toHaveText('Browsing as guest · KestaZip');
    // Still the one alert from before: closing the screen does not bring it up again.
    expect(dialogs).toHaveLength(1);
  });

  test('a sign-in link this device asked for signs in once, then is ignored', async ({
    page,
    open,
    preset,
    dialogs,
  }) => {
    // A sign-in started one minute ago, written as text because localStorage holds strings only.
    await preset({ [PENDING_KEY]: String(Date.now() - 60_000) });
    await open('/auth?token=t1&name=Amina+Otieno');
    // There is no screen to go back to after a link opened directly, so the sign-in ends on Home.
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(footer(page)).toHaveText('Signed in as Amina Otieno · KestaZip');
    // Home took the sign-in screen's place: the tabs below were not stacked twice.
    await expect(page.getByTestId('home-footer')).toHaveCount(1);
    // The mark is used up by the first link. The second half of the test rests on this, as it
    // opens the very same address again.
    await expectStored(page, PENDING_KEY, null);
    expect(dialogs).toEqual([]);

    // Signed out, the same link opened again signs no one in.
    await tab(page, 'Account').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(profileTitle(page)).toHaveText('Welcome to KestaZip');
    await open('/auth?token=t1&name=Amina+Otieno');
    // The list was empty after the first link, so this single alert belongs to the second.
    await expect.poll(() => dialogs).toEqual([{ type: 'alert', message: IGNORED }]);
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    // Signing out has stored a guest, so the check is for isGuest and not for null as on a device
    // where nobody ever signed in.
    expect(await storedUser(page)).toMatchObject({ isGuest: true });
  });

  test('a tab left with an unfinished session in storage still shows the form', async ({
    page,
    open,
    preset,
    baseURL,
  }) => {
    if (!baseURL) throw new Error('no base URL');
    // What a web sign-in leaves behind when its window is reloaded mid-session:
    // the browser library's handle and the redirect it waits for.
    await preset({
      ExpoWebBrowserRedirectHandle: 'h1',
      ExpoWebBrowser_RedirectUrl_h1: `${new URL(baseURL).host}/auth`,
    });
    // The address opened matches the stored redirect in host and path but carries no answer. The
    // page must draw the form all the same, and not wait for a session that nobody will finish.
    await open('/auth');
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  });
});
