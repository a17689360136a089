// The Account tab: the signed-in card from storage, signing out to the guest
// card, the edit sheet, and the courier application with its check and thanks.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectStored, signedInUser, tab } from './support/app';

/**
 * Shared by the tests below and left unchanged: a test that needs a phone or another name spreads
 * it into a new object, so the order of the tests doesn't matter.
 */
const AMINA = signedInUser({ name: 'Amina Otieno', email: 'amina@example.com' });

/**
 * Both helpers return lazy locators, looked up again at each check. The signed-in card and the
 * guest card use the same test ids, so one helper reads whichever card is showing.
 */
const title = (page: Page) => page.getByTestId('profile-title');
const line = (page: Page) => page.getByTestId('profile-line');

test.describe('account', () => {
  test('a stored profile shows its name and e-mail; signing out returns the guest card', async ({
    page,
    open,
    preset,
  }) => {
    await preset({ 'kz.user': JSON.stringify(AMINA) });
    await open('/account');
    await expect(title(page)).toHaveText('Amina Otieno');
    await expect(line(page)).toHaveText('amina@example.com');
    // A count of zero means the button is gone from the page, not merely hidden. The same check is
    // made the other way round for "Sign out" below.
    await expect(page.getByRole('button', { name: 'Sign in / Create account' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(title(page)).toHaveText('Welcome to KestaZip');
    await expect(line(page)).toHaveText('Sign in to order and track deliveries');
    await expect(page.getByRole('button', { name: 'Sign in / Create account' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
    // Signing out doesn't delete the key but leaves a guest record under it. The read is polled
    // because the write may land after the card has changed, and toMatchObject lets the record
    // hold further fields.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kz.user') ?? '{}')))
      .toMatchObject({ name: 'Guest', isGuest: true });

    // Signed out stays signed out after a reload.
    await page.reload();
    await expect(title(page)).toHaveText('Welcome to KestaZip');
    // And the card's way back in is the sign-in form, not a silent sign-in.
    await page.getByRole('button', { name: 'Sign in / Create account' }).click();
    // The heading proves that the form opened; a button that restored the old profile by itself
    // would never show it.
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  });

  test('the rows of the cards keep their side room inside the card', async ({ page, open }) => {
    await open('/account');
    for (const id of ['row-address', 'row-country', 'row-courier']) {
      // The distance from the card's inner edge (inside its hairline) to the row, on both sides.
      const room = await page.getByTestId(id).evaluate((row) => {
        // Climbs from the row to its nearest ancestor with a top border of exactly 1px, which is
        // taken to be the card. If there is none, the result is null and the comparison below
        // fails instead of measuring against the wrong box.
        let card = row.parentElement;
        while (card && getComputedStyle(card).borderTopWidth !== '1px') card = card.parentElement;
        if (!card) return null;
        const outer = card.getBoundingClientRect();
        const inner = row.getBoundingClientRect();
        // The bounding box includes the border, so 1px comes off on each side. With a card from 20
        // to 380 and a row from 35 to 365, left is 35 - 20 - 1 = 14 and right is 380 - 1 - 365 =
        // 14.
        return { left: inner.left - outer.left - 1, right: outer.right - 1 - inner.right };
      });
      // The id is passed as the message, so a failure inside the loop names the row it belongs to.
      expect(room, id).toEqual({ left: 14, right: 14 });
    }
  });

  test('the edit sheet keeps a draft when closed, and saves a trimmed name and removes a phone of blanks', async ({
    page,
    open,
    preset,
  }) => {
    // The profile needs a phone at the start, or saving blanks would have nothing to remove.
    await preset({ 'kz.user': JSON.stringify({ ...AMINA, phone: '+254 700 111 222' }) });
    await open('/account');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    const sheet = page.getByRole('dialog', { name: 'Edit profile' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByLabel('Full name')).toHaveValue('Amina Otieno');
    await expect(sheet.getByLabel('Phone')).toHaveValue('+254 700 111 222');

    // Escape, the browser's back action for a dialog, closes it; the draft stays.
    await sheet.getByLabel('Phone').fill('   ');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // The three blanks come back exactly as typed: closing the sheet neither saves nor trims the
    // draft, and reopening it doesn't refill the field from the profile.
    await expect(sheet.getByLabel('Phone')).toHaveValue('   ');

    await sheet.getByLabel('Full name').fill('  Amina W. Otieno  ');
    await sheet.getByRole('button', { name: 'Save changes' }).click();
    await expect(sheet).toBeHidden();
    await expect(title(page)).toHaveText('Amina W. Otieno');
    // Trimming happens on saving. The outer blanks of the name go while the inner ones stay, and a
    // phone of blanks becomes null; an undefined phone would be left out of the JSON altogether.
    await expectStored(
      page,
      'kz.user',
      JSON.stringify({ ...AMINA, name: 'Amina W. Otieno', phone: null }),
    );
  });

  test('a picked photo is stored as its centred square, compressed, and shows again after a reload', async ({
    page,
    open,
    preset,
  }) => {
    await preset({ 'kz.user': JSON.stringify(AMINA) });
    await open('/account');
    // 800 × 400: blue sides around a red centred square, so a crop off the
    // centre would bring blue into the picture.
    const file = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 400;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.fillStyle = '#0000ff';
      context.fillRect(0, 0, 800, 400);
      context.fillStyle = '#ff0000';
      // The centred square of an 800 × 400 picture has a side of 400 and starts at x = (800 - 400)
      // / 2 = 200, which is exactly the part painted red here.
      context.fillRect(200, 0, 400, 400);
      // A data URL is a prefix, a comma and the base64 text. Only the text after the comma is
      // kept, as Buffer.from decodes it further down.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    // The wait starts before the click and is awaited only after it. Awaiting it here would block
    // the test before the click, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await (
      await chooser
    ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(file, 'base64') });

    // Reads the storage afresh on each call, so it serves both the poll and the later decoding. It
    // gives undefined while no picture is stored, and the poll then tries again.
    const storedPicture = () =>
      page.evaluate(
        () => (JSON.parse(localStorage.getItem('kz.user') ?? '{}') as { picture?: string }).picture,
      );
    // The picked file was a PNG, so a JPEG prefix shows that the picture was encoded anew and not
    // stored as it came.
    await expect.poll(storedPicture).toMatch(/^data:image\/jpeg;base64,/);
    const shown = await page.evaluate(
      async (src) => {
        // The size and the pixels can be read only once the picture is decoded, so it is loaded in
        // the page and drawn on a canvas of its own natural size.
        const image = new Image();
        image.src = src ?? '';
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.drawImage(image, 0, 0);
        // Samples one pixel just inside the top left corner and one just inside the bottom right,
        // at (1, 1) and (318, 318) for a side of 320. A crop shifted to either side brings blue to
        // one of them. The slice drops the alpha value.
        const corners = [
          [1, 1],
          [image.naturalWidth - 2, image.naturalHeight - 2],
        ].map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
        return { size: [image.naturalWidth, image.naturalHeight], corners };
      },
      await storedPicture(),
    );
    // The 400 px square is scaled down to 320, and equal sides show that it wasn't squeezed.
    expect(shown.size).toEqual([320, 320]);
    for (const [r, g, b] of shown.corners) {
      // JPEG is lossy, so pure red may come back slightly changed. Limits are used instead of
      // exact values, still far from the blue of the sides.
      expect(r, 'red').toBeGreaterThan(200);
      expect(Math.max(g, b), 'no blue').toBeLessThan(60);
    }

    // The card shows the stored picture, also after a reload.
    const cardPicture = page.getByTestId('profile-picture').locator('img');
    // The first pass checks the card as it stands after the pick, the second after a reload, when
    // the picture can come only from what was kept.
    for (const when of ['picked', 'reloaded']) {
      if (when === 'reloaded') await page.reload();
      // naturalWidth is 0 until the image has loaded, hence the poll. Reaching 320 also rules out
      // a broken image.
      await expect
        .poll(() => cardPicture.evaluate((img: HTMLImageElement) => img.naturalWidth), {
          message: when,
        })
        .toBe(320);
    }
  });

  test('a picked file that is no picture changes nothing', async ({
    page,
    open,
    preset,
    settle,
  }) => {
    const user = JSON.stringify(AMINA);
    await preset({ 'kz.user': user });
    await open('/account');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    // The name and the type both claim a PNG while the bytes are plain text, so the file can be
    // turned down only by looking at its content.
    await (
      await chooser
    ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    // The checks that follow expect no change and would pass at once, so the app first gets time
    // to deal with the file.
    await settle();
    await expect(page.getByTestId('profile-picture')).toHaveCount(0);
    await expectStored(page, 'kz.user', user);
  });

  test('the help rows open the support mail and the website in a new tab, and the app stays', async ({
    page,
    open,
  }) => {
    // Records what the app asks the browser to open, instead of leaving the machine.
    await page.addInitScript(() => {
      const opened: string[][] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL, target?: string) => {
        opened.push([String(url), String(target)]);
        return null;
      };
    });
    await open('/account');
    // The patterns are tied to the start of the accessible name only, so a row may carry more text
    // after its title.
    for (const name of [/^Help & support/, /^Visit kestazip\.com/, /^Privacy & terms/]) {
      await page.getByRole('button', { name }).click();
    }
    // The list is compared whole, so it fixes the order of the calls, the target of each and that
    // one press opens one page. The last two rows lead to the same address.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened))
      .toEqual([
        ['mailto:support@kestazip.com', '_blank'],
        ['https://kestazip.com/', '_blank'],
        ['https://kestazip.com/', '_blank'],
      ]);
    await expect(title(page)).toHaveText('Welcome to KestaZip');
    expect(new URL(page.url()).pathname).toBe('/account');
  });

  test('a guest who creates an account from the card sees its name, and its phone in the edit sheet', async ({
    page,
    open,
  }) => {
    await open('/account');
    await page.getByRole('button', { name: 'Sign in / Create account' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/auth');
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await page.getByLabel('Full name').fill('Baraka Mwangi');
    await page.getByLabel('Email address').fill('baraka@example.com');
    await page.getByLabel('Phone (optional)').fill('0711 222 333');
    await page.getByLabel('Password').fill('secret-1');
    await page.getByRole('button', { name: 'Create account' }).click();

    await expect(title(page)).toHaveText('Baraka Mwangi');
    await expect(line(page)).toHaveText('baraka@example.com');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    const sheet = page.getByRole('dialog', { name: 'Edit profile' });
    await expect(sheet.getByLabel('Full name')).toHaveValue('Baraka Mwangi');
    // The phone keeps the form and the spaces it was typed with; no country code is added.
    await expect(sheet.getByLabel('Phone')).toHaveValue('0711 222 333');
  });
});

test.describe('courier application', () => {
  test('blanks give "Almost there"; then the thanks greet the first word and repeat the phone as typed', async ({
    page,
    open,
    dialogs,
  }) => {
    await open('/account');
    await page.getByRole('button', { name: /^Become a courier/ }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/courier');
    const name = page.getByLabel('Full name');
    const phone = page.getByLabel('Phone number');
    // A guest's form starts empty.
    await expect(name).toHaveValue('');
    await expect(phone).toHaveValue('');

    // Blanks instead of an empty field: a check that doesn't trim would take them for a name.
    await name.fill('   ');
    await phone.fill('0712 345 678');
    await page.getByRole('button', { name: 'Apply to deliver' }).click();
    // The dialogs are polled because the alert may be recorded after the click returns. Comparing
    // the whole list also shows that there was just one.
    await expect
      .poll(() => dialogs)
      .toEqual([
        {
          type: 'alert',
          message: 'Almost there\n\nPlease add your name and phone so we can reach you.',
        },
      ]);
    await expect(page.getByText('Application received')).toHaveCount(0);
    await expect(phone).toHaveValue('0712 345 678');

    await page.getByRole('radio', { name: 'Car' }).click();
    await expect(page.getByRole('radio', { name: 'Car' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Motorbike' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await name.fill('Amina Otieno');
    await page.getByRole('button', { name: 'Apply to deliver' }).click();
    await expect(page.getByText('Application received')).toBeVisible();
    // textContent gives the raw text, while toHaveText would fold runs of blanks and hide a change
    // in them. It reads only once, which is enough since the thanks are already visible.
    expect(
      await page.getByTestId('courier-thanks-text').textContent(),
      'the phone keeps its spaces',
    ).toBe(
      'Thanks Amina! Our team will text 0712 345 678 with next steps to start earning with KestaZip.',
    );
    // Still the one alert from the first attempt, so the second one raised none.
    expect(dialogs).toHaveLength(1);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/account');
    await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  });

  test('a signed-in profile opens the form filled; nothing of the application is stored', async ({
    page,
    open,
    preset,
    storage,
  }) => {
    const user = JSON.stringify({ ...AMINA, phone: '+254 700 111 222' });
    await preset({ 'kz.user': user });
    await open('/courier');
    await expect(page.getByLabel('Full name')).toHaveValue('Amina Otieno');
    await expect(page.getByLabel('Phone number')).toHaveValue('+254 700 111 222');
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    // Pressed without typing anything, so the prefilled values themselves have to pass the check.
    await page.getByRole('button', { name: 'Apply to deliver' }).click();
    await expect(page.getByTestId('courier-thanks-text')).toHaveText(
      'Thanks Amina! Our team will text +254 700 111 222 with next steps to start earning with KestaZip.',
    );
    // Only keys with the app's prefix count. The single entry must equal the preset text, so the
    // application neither adds a key nor alters the profile.
    const kept = Object.entries(await storage()).filter(([key]) => key.startsWith('kz.'));
    expect(kept).toEqual([['kz.user', user]]);
  });
});
