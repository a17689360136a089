/*
 * Runs the Account screen inside the app's routes with a real store over mocked device storage,
 * and checks what the user sees, where taps lead and what gets stored. Each test seeds storage,
 * renders, waits for the store to be ready and then acts through the shared helpers. The photo
 * picker, the link opener and the app version are mocked, so nothing leaves the test. Writes
 * finish after the tap that starts them, which is why many checks first flush promises or wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { openLink } from '@/platform/links';
import { pickSquarePhoto } from '@/platform/photoPicker';
import { writeKey } from '@/platform/storage';
import { shadowViews } from '@/tests/support/shadowViews';
import type { Order, User } from '@/state/types';
import { renderInApp, spyOnMoves } from '@/tests/support/inApp';
import { store, StoreProbe } from '@/tests/support/storeProbe';
import { C } from '@/ui/theme';

import { Account } from './Account';
import { savedProfile } from './profileRules';

// Jest lifts these mocks above the imports, so the screen gets the mocked modules even though it
// is imported earlier in the text.
jest.mock('@/platform/photoPicker', () => ({ pickSquarePhoto: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn() }));
// A fixed version, which the footer test expects to read back as "v2.4.1".
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '2.4.1' }));

const pick = jest.mocked(pickSquarePhoto);

/**
 * A signed-in user with every text filled in and no photo. Tests spread it and change one field,
 * so a comparison with the stored user also proves that the other fields were left alone. The
 * two-word name gives the initials "AW".
 */
const MEMBER: User = {
  name: 'Amina Wanjiru',
  email: 'amina@example.com',
  phone: '+254 700 111 222',
  isGuest: false,
  picture: null,
  avatarColor: ['#EF3340', '#13539B'],
};

/**
 * The id is built from `ref`, so orders in one list need different refs to stay distinct.
 */
const order = (ref: string): Order => ({
  id: `o-${ref}`,
  ref,
  items: [{ name: 'Milk', image: 'm.jpg', price: 1.2, quantity: 1 }],
  itemCount: 1,
  subtotal: 1.2,
  deliveryFee: 1.53,
  address: 'PRPR+85G, Nairobi',
  placedAt: '2026-03-01T12:00:00.000Z',
  etaMinutes: 27,
  status: 'placed',
});

// The tab's taps really navigate; the spies count them.
const moves = spyOnMoves();

/**
 * Keys are written before the first render, because the store reads them while it starts; seeding
 * later would leave the screen on its defaults. Waiting for the probe's "store-ready" keeps a test
 * from acting on a state that is still loading. With no argument the screen shows a guest.
 */
async function renderAccount(stored: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(stored)) await writeKey(key, JSON.stringify(value));
  const view = renderInApp(() => <Account />, { route: '(tabs)/account', probe: StoreProbe });
  await screen.findByTestId('store-ready');
  return view;
}

/**
 * Reads what really reached storage, not the store's memory. It gives null when nothing was
 * written yet, so reading a field then throws, which `waitFor` takes as a reason to try again.
 */
async function storedUser(): Promise<User> {
  return JSON.parse((await AsyncStorage.getItem('kz.user')) ?? 'null') as User;
}

/**
 * These helpers are functions so that each call looks the element up afresh; one kept from before
 * a redraw or a navigation could be stale.
 */
const card = () => within(screen.getByTestId('profile-card'));
const button = (name: string) => screen.getByRole('button', { name });
/** A row of the cards, found by its id: a button that shows its label first. */
const row = (id: string, label: string) => {
  const element = screen.getByTestId(`row-${id}`);
  expect(element.props.accessibilityRole).toBe('button');
  // The pattern matches any text that is not empty, and matches come in tree order, so the first
  // one has to be the label and not a value such as the address.
  expect(within(element).getAllByText(/./)[0]).toHaveTextContent(label);
  return element;
};
/** Shadow views that phones would not draw: clipping ones, or ones without a ground. */
const undrawnShadows = () =>
  shadowViews(screen.UNSAFE_root).filter(
    (v) =>
      v.overflow === 'hidden' ||
      typeof v.backgroundColor !== 'string' ||
      v.backgroundColor === 'transparent',
  );
/**
 * Works only for a signed-in user: a guest's card has no "Edit profile" button, and the lookup
 * would throw.
 */
const openSheet = () => fireEvent.press(button('Edit profile'));
const sheet = () => within(screen.getByTestId('edit-sheet'));

// The picker is reset, not just cleared, because tests give it results that would otherwise carry
// over into the next test. The link opener has no behaviour to drop, so clearing its calls is
// enough.
beforeEach(() => {
  pick.mockReset();
  jest.mocked(openLink).mockClear();
});

describe('the profile card', () => {
  it('invites a guest to sign in, and the avatar leads there instead of the picker', async () => {
    const view = await renderAccount();
    expect(card().getByTestId('profile-title')).toHaveTextContent('Welcome to KestaZip');
    expect(card().getByTestId('profile-line')).toHaveTextContent(
      'Sign in to order and track deliveries',
    );
    // The avatar of the name "KZ": one word, one initial.
    expect(card().getByText('K', { includeHiddenElements: true })).toBeTruthy();
    expect(card().queryByRole('button', { name: 'Edit profile' })).toBeNull();
    expect(card().queryByRole('button', { name: 'Sign out' })).toBeNull();

    fireEvent.press(button('Sign in / Create account'));
    expect(view.getPathname()).toBe('/auth');
    // Going back is called on the router directly, not through `fireEvent`, so it needs its own
    // `act` for the redraw to be finished.
    act(() => router.back());
    fireEvent.press(await screen.findByTestId('profile-photo'));
    expect(view.getPathname()).toBe('/auth');
    // Both entries are "/auth": one from the button, one from the avatar. Going back in between is
    // not a push and adds none.
    expect(moves.push.mock.calls).toEqual([['/auth'], ['/auth']]);
    expect(pick).not.toHaveBeenCalled();
  });

  it.each([
    ['with an e-mail address', MEMBER, 'amina@example.com'],
    ['without one', { ...MEMBER, email: null }, 'Signed in'],
  ])('shows a signed-in profile %s', async (_, user, line) => {
    await renderAccount({ 'kz.user': user });
    expect(card().getByTestId('profile-title')).toHaveTextContent('Amina Wanjiru');
    expect(card().getByTestId('profile-line')).toHaveTextContent(line);
    // The initials are looked up among hidden elements too, since the default queries may skip
    // what is hidden from assistive technology.
    expect(card().getByText('AW', { includeHiddenElements: true })).toBeTruthy();
    expect(card().getByRole('button', { name: 'Edit profile' })).toBeTruthy();
    expect(card().queryByRole('button', { name: 'Sign in / Create account' })).toBeNull();
  });

  it('shows the photo in the card and in the sheet, else initials and the camera', async () => {
    await renderAccount({ 'kz.user': { ...MEMBER, picture: 'file:///photo.jpg' } });
    expect(card().getByTestId('profile-picture').props.source).toEqual([
      { uri: 'file:///photo.jpg' },
    ]);
    openSheet();
    expect(sheet().getByTestId('edit-picture').props.source).toEqual([
      { uri: 'file:///photo.jpg' },
    ]);
    expect(sheet().queryByTestId('edit-camera')).toBeNull();

    // Changes the photo through the store while the sheet is open, to show that the card and the
    // sheet both follow the same stored value.
    await act(() => store().updateProfile({ picture: null }));
    expect(card().getByText('AW', { includeHiddenElements: true })).toBeTruthy();
    expect(sheet().getByTestId('edit-camera')).toBeTruthy();
  });

  it('shows the initials and the camera, never a broken picture, when the photo cannot be read', async () => {
    await renderAccount({ 'kz.user': { ...MEMBER, picture: 'file:///purged-cache/photo.jpg' } });
    openSheet();
    // The card and the sheet each draw a picture of their own, so the load error is sent to both
    // before either fallback is checked.
    fireEvent(card().getByTestId('profile-picture'), 'error', {
      nativeEvent: { error: 'file not found' },
    });
    fireEvent(sheet().getByTestId('edit-picture'), 'error', {
      nativeEvent: { error: 'file not found' },
    });
    expect(card().queryByTestId('profile-picture')).toBeNull();
    expect(card().getByText('AW', { includeHiddenElements: true })).toBeTruthy();
    expect(sheet().getByTestId('edit-camera')).toBeTruthy();

    // A new photo shows again.
    await act(() => store().updateProfile({ picture: 'https://kestazip.com/u/amina.png' }));
    expect(card().getByTestId('profile-picture').props.source).toEqual([
      { uri: 'https://kestazip.com/u/amina.png' },
    ]);
  });

  it('shows the initials for a kept photo that is no longer on the device', async () => {
    await renderAccount({ 'kz.user': { ...MEMBER, picture: 'profile-photo-1700000000000.jpg' } });
    expect(card().queryByTestId('profile-picture')).toBeNull();
    expect(card().getByText('AW', { includeHiddenElements: true })).toBeTruthy();
  });

  it('signs out at once, back to the guest card, keeping the rest of the state', async () => {
    await renderAccount({ 'kz.user': MEMBER, 'kz.saved': [4, 9] });
    fireEvent.press(button('Sign out'));
    expect(card().getByTestId('profile-title')).toHaveTextContent('Welcome to KestaZip');
    expect(button('Sign in / Create account')).toBeTruthy();
    // The card turns to the guest at once, but the write behind it ends later, so storage is
    // polled until it catches up. The two saved products must survive the sign-out.
    await waitFor(async () => expect((await storedUser()).isGuest).toBe(true));
    expect(within(screen.getByTestId('count-saved')).getByText('2')).toBeTruthy();
  });
});

describe('photo picking', () => {
  it('stores the address of the picked copy and shows it', async () => {
    pick.mockResolvedValue('file:///cropped.jpg');
    await renderAccount({ 'kz.user': MEMBER });
    fireEvent.press(screen.getByTestId('profile-photo'));
    expect(pick).toHaveBeenCalledTimes(1);
    // The photo shown now (none) is kept until a later pick; a transparent
    // picture is flattened onto the card it is shown on.
    expect(pick).toHaveBeenCalledWith(null, C.card);
    // The picker's promise has to settle and the store has to change before the picture appears,
    // so the check is repeated until it does.
    await waitFor(() =>
      expect(card().getByTestId('profile-picture').props.source).toEqual([
        { uri: 'file:///cropped.jpg' },
      ]),
    );
    expect(await storedUser()).toEqual({ ...MEMBER, picture: 'file:///cropped.jpg' });
  });

  // The picker reports a cancel as null and a failure as a rejection. The screen treats both
  // alike, so they share one test.
  it.each([
    ['is cancelled', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no library'))],
  ])('changes nothing when the picker %s', async (_, outcome) => {
    pick.mockImplementation(outcome);
    await renderAccount({ 'kz.user': MEMBER });
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Cleared after rendering, so that writes made while seeding and starting the store do not
    // count against the check below.
    setItem.mockClear();
    openSheet();
    fireEvent.press(sheet().getByTestId('edit-photo'));
    // An empty async `act` lets pending promises run out. Without it the checks could pass simply
    // because the picker's answer had not arrived yet.
    await act(async () => undefined);
    // Shows that the tap did reach the picker; otherwise "nothing was written" would prove
    // nothing.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(sheet().getByTestId('edit-camera')).toBeTruthy();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the edit sheet', () => {
  // Each row holds the case's title, the typed name and phone, then the stored name and phone.
  // Typing "  Amina W. " must store "Amina W.". Blanks mean different things in the two fields: a
  // blank name falls back to the present one, while a blank phone is stored as null.
  it.each([
    ['new name and phone', '  Amina W. ', ' +254 799 000 111 ', 'Amina W.', '+254 799 000 111'],
    [
      'a name of blanks keeps the name',
      '   ',
      '+254 700 111 222',
      'Amina Wanjiru',
      '+254 700 111 222',
    ],
    ['a phone of blanks removes it', 'Amina Wanjiru', '   ', 'Amina Wanjiru', null],
    ['both cleared', '', '', 'Amina Wanjiru', null],
  ])('saves %s', async (_, nameText, phoneText, name, phone) => {
    await renderAccount({ 'kz.user': MEMBER });
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Full name'), nameText);
    fireEvent.changeText(screen.getByLabelText('Phone'), phoneText);
    fireEvent.press(button('Save changes'));
    // Saving waits for the write before it closes the sheet, so the promises must settle before
    // the sheet is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('edit-sheet')).toBeNull();
    expect(await storedUser()).toEqual({ ...MEMBER, name, phone });
    expect(card().getByTestId('profile-title')).toHaveTextContent(name);
  });

  it('opens with the profile: an empty name for "Guest", an empty phone for none', async () => {
    await renderAccount({ 'kz.user': { ...MEMBER, name: 'Guest', phone: null } });
    openSheet();
    expect(sheet().getByText('Edit profile')).toBeTruthy();
    expect(screen.getByLabelText('Full name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Your name')).toBeTruthy();
    expect(screen.getByLabelText('Phone').props).toMatchObject({
      value: '',
      placeholder: '+254 7xx xxx xxx',
      keyboardType: 'phone-pad',
    });
  });

  it('keeps what was typed when closed without saving, and saves nothing', async () => {
    await renderAccount({ 'kz.user': MEMBER });
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Draft');
    fireEvent.press(screen.getByTestId('edit-backdrop'));
    expect(screen.queryByTestId('edit-sheet')).toBeNull();
    openSheet();
    // The draft outlives the sheet because the screen, not the sheet, holds the texts.
    expect(screen.getByLabelText('Full name').props.value).toBe('Draft');
    expect((await storedUser()).name).toBe('Amina Wanjiru');
  });

  it('fills its inputs again when the profile changes, as after signing in', async () => {
    await renderAccount();
    // Starts as a guest and registers with the screen already mounted, so the inputs have to pick
    // up the new profile instead of keeping their first values.
    await act(() =>
      store().register({ name: 'Baraka Otieno', email: 'b@o.ke', phone: '0711 222 333' }),
    );
    openSheet();
    expect(screen.getByLabelText('Full name').props.value).toBe('Baraka Otieno');
    expect(screen.getByLabelText('Phone').props.value).toBe('0711 222 333');
  });

  it('stays open with the typed texts when the profile cannot be stored', async () => {
    await renderAccount({ 'kz.user': MEMBER });
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Amina K.');
    // Set up only after rendering, so the one rejection hits the write made by saving and not one
    // from the start. Later writes succeed again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(button('Save changes'));
    await act(async () => undefined);
    expect(screen.getByTestId('edit-sheet')).toBeTruthy();
    expect(screen.getByLabelText('Full name').props.value).toBe('Amina K.');
  });
});

describe('the counters and rows', () => {
  // The two lists differ in length, 2 and 3, so a counter reading the wrong list would fail.
  it('count the orders and the saved products', async () => {
    await renderAccount({
      'kz.orders': [order('KZ000001'), order('KZ000002')],
      'kz.saved': [3, 1, 7],
    });
    expect(within(screen.getByTestId('count-orders')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('count-orders')).getByText('Orders')).toBeTruthy();
    expect(within(screen.getByTestId('count-saved')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('count-saved')).getByText('Saved')).toBeTruthy();
  });

  it('lead to the address, the country list and the courier form', async () => {
    const view = await renderAccount({ 'kz.address': { label: 'Kilimani, Nairobi' } });
    expect(within(row('address', 'Delivery address')).getByText('Kilimani, Nairobi')).toBeTruthy();
    fireEvent.press(row('address', 'Delivery address'));
    expect(view.getPathname()).toBe('/address');
    act(() => router.back());
    // The screen must be back in view before the next row can be pressed, hence the wait after
    // going back.
    await screen.findByTestId('row-courier');
    fireEvent.press(row('courier', 'Become a courier'));
    expect(view.getPathname()).toBe('/courier');
    expect(moves.push.mock.calls).toEqual([['/address'], ['/courier']]);
    act(() => router.back());
    await screen.findByTestId('row-country');

    // The country row opens a picker over the screen and does not navigate. Its title must be
    // absent first, or finding it after the tap would prove nothing.
    expect(screen.queryByText('Choose your country')).toBeNull();
    expect(screen.getByTestId('row-country-flag').props.source).toEqual([
      { uri: 'https://flagcdn.com/40x30/ke.png' },
    ]);
    // No country was seeded, so "Kenya" and its flag are what the store starts with.
    expect(within(row('country', 'Country & currency')).getByText('Kenya')).toBeTruthy();
    fireEvent.press(row('country', 'Country & currency'));
    expect(screen.getByText('Choose your country')).toBeTruthy();
  });

  it.each([
    ['support', 'Help & support', 'mailto:support@kestazip.com'],
    ['website', 'Visit kestazip.com', 'https://kestazip.com/'],
    ['privacy', 'Privacy & terms', 'https://kestazip.com/'],
  ])('"%s" row ("%s") opens %s', async (id, label, url) => {
    await renderAccount();
    fireEvent.press(row(id, label));
    expect(openLink).toHaveBeenCalledWith(url);
  });

  it('end with the version from the configuration', async () => {
    await renderAccount();
    expect(screen.getByTestId('version')).toHaveTextContent('KestaZip · v2.4.1');
  });
});

describe('saved profile', () => {
  it('never replaces the name with an empty one', () => {
    // Tabs and line breaks count as blank too, so the current name "Amina" is kept, and the empty
    // phone becomes null.
    expect(savedProfile('\t \n', '', 'Amina')).toEqual({ name: 'Amina', phone: null });
  });
});

describe('the Account tab on phones', () => {
  it('casts every shadow from a filled view that does not clip, also with the sheet open', async () => {
    await renderAccount({ 'kz.user': MEMBER });
    // The profile card, the two counters and the two row cards, at least.
    expect(shadowViews(screen.UNSAFE_root).length).toBeGreaterThanOrEqual(5);
    // An empty list passes only if there were shadows to examine, which the count above makes sure
    // of. The same check runs again after opening the sheet, which adds views of its own.
    expect(undrawnShadows()).toEqual([]);
    openSheet();
    expect(undrawnShadows()).toEqual([]);
  });
});
