/*
 * Tests the courier application at three levels: the pure name and phone rules, the form as a user
 * works it, and the shadows of both its views. The form tests go through shared helpers:
 * renderCourier optionally stores a profile, draws the screen and waits for the profile read, then
 * fill and apply act on whatever is on screen. The alert is mocked, so a refused application shows
 * up as a recorded call.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import { writeKey } from '@/platform/storage';
import { shadowViews } from '@/tests/support/shadowViews';
import type { User } from '@/state/types';
import { renderInApp, spyOnMoves } from '@/tests/support/inApp';

import { Courier } from './Courier';
import { canApply, firstWord, thanksText } from './courierRules';

// Only the alert is replaced; storage and the store's reading of it stay in play, so the tests of
// a filled form cover that path too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const MEMBER: User = {
  name: 'Amina Wanjiru',
  email: 'amina@example.com',
  phone: '+254 700 111 222',
  isGuest: false,
  picture: null,
  avatarColor: ['#EF3340', '#13539B'],
};

// The form is opened from the Account tab, so closing goes back there; the spy
// counts the moves back.
const moves = spyOnMoves();
/**
 * Kept apart from renderCourier so that a test can act between the first draw and the arrival of
 * the stored profile.
 */
const drawCourier = () =>
  renderInApp(() => <Courier />, { route: 'courier', from: '/account', top: 0 });

/** Opens the form and lets the store's start-up read land. */
async function renderCourier(user?: User) {
  // The profile has to be written before drawing, since the store reads it at start-up.
  if (user) await writeKey('kz.user', JSON.stringify(user));
  const view = drawCourier();
  // An empty async act lets pending promises settle and applies the state updates they cause.
  await act(async () => undefined);
  return view;
}

/** Shadow views that phones would not draw: clipping ones, or ones without a ground. */
const undrawnShadows = () =>
  shadowViews(screen.UNSAFE_root).filter(
    (v) =>
      v.overflow === 'hidden' ||
      typeof v.backgroundColor !== 'string' ||
      v.backgroundColor === 'transparent',
  );
/**
 * These are functions, not stored elements, so each use finds the input as it is after the latest
 * render.
 */
const nameInput = () => screen.getByLabelText('Full name');
const phoneInput = () => screen.getByLabelText('Phone number');
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply to deliver' }));
const fill = (name: string, phone: string) => {
  fireEvent.changeText(nameInput(), name);
  fireEvent.changeText(phoneInput(), phone);
};

// The mock is created once for the whole module, so without this the test that expects no alert
// would see calls from earlier tests.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

describe('the courier rules', () => {
  // In the row with two spaces the cut falls at the first one, index 5, which leaves "Amina" with
  // no trailing blank.
  it.each([
    ['Amina Wanjiru', 'Amina'],
    ['Amina', 'Amina'],
    ['Amina  Wanjiru Otieno', 'Amina'],
    ['  Amina Wanjiru', 'Amina'],
    ['Jean-Luc', 'Jean-Luc'],
  ])('the first word of %p is %p', (name, word) => {
    expect(firstWord(name)).toBe(word);
  });

  // A tab counts as blank as well, because the check trims all white space and not just spaces.
  it.each([
    ['Amina', '0700', true],
    ['  ', '0700', false],
    ['Amina', ' \t ', false],
    ['', '', false],
  ])('name %p and phone %p may apply: %p', (name, phone, ok) => {
    expect(canApply(name, phone)).toBe(ok);
  });

  it('thanks with the first word and the phone exactly as typed', () => {
    expect(thanksText('Amina Wanjiru', '+254 712 345 678')).toBe(
      'Thanks Amina! Our team will text +254 712 345 678 with next steps to start earning with KestaZip.',
    );
  });
});

describe('the courier form', () => {
  it('opens empty for a guest, on "Motorbike"', async () => {
    await renderCourier();
    expect(nameInput().props).toMatchObject({ value: '', placeholder: 'Your name' });
    expect(phoneInput().props).toMatchObject({
      value: '',
      placeholder: '+254 7xx xxx xxx',
      keyboardType: 'phone-pad',
    });
    expect(screen.getByTestId('vehicles').props.accessibilityRole).toBe('radiogroup');
    const group = within(screen.getByTestId('vehicles'));
    expect(group.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Motorbike',
      'Bicycle',
      'Car',
      'On foot',
    ]);
    expect(group.getByRole('radio', { name: 'Motorbike' })).toBeChecked();
  });

  it('opens filled with a signed-in profile’s name and phone', async () => {
    await renderCourier(MEMBER);
    expect(nameInput().props.value).toBe('Amina Wanjiru');
    expect(phoneInput().props.value).toBe('+254 700 111 222');
  });

  // The two inputs remember typing separately: the typed name stays, while the untouched phone
  // still takes the profile's value.
  it('keeps what was typed before the stored profile was read', async () => {
    await writeKey('kz.user', JSON.stringify(MEMBER));
    drawCourier();
    fireEvent.changeText(nameInput(), 'Baraka');
    await act(async () => undefined);
    expect(nameInput().props.value).toBe('Baraka');
    expect(phoneInput().props.value).toBe('+254 700 111 222');
  });

  // Car is chosen because it is not the default, so a form that was reset would show. The inputs
  // are compared with their blanks included, as trimming serves the check alone.
  it.each([
    ['no name', '', '0712 345 678'],
    ['a name of spaces', '   ', '0712 345 678'],
    ['no phone', 'Amina', ''],
    ['a phone of spaces', 'Amina', '    '],
  ])('with %s shows "Almost there" and keeps the form as it was', async (_, name, phone) => {
    await renderCourier();
    fill(name, phone);
    fireEvent.press(screen.getByRole('radio', { name: 'Car' }));
    apply();
    expect(showAlert).toHaveBeenCalledWith(
      'Almost there',
      'Please add your name and phone so we can reach you.',
    );
    expect(screen.queryByText('Application received')).toBeNull();
    expect(nameInput().props.value).toBe(name);
    expect(phoneInput().props.value).toBe(phone);
    expect(screen.getByRole('radio', { name: 'Car' })).toBeChecked();
  });

  it.each(['Motorbike', 'Bicycle', 'Car', 'On foot'])(
    'with %s chosen, thanks the first word and repeats the phone as typed',
    async (label) => {
      await renderCourier();
      fireEvent.press(screen.getByRole('radio', { name: label }));
      // Going through the whole group proves that the choice is exclusive, not just that the
      // pressed one is marked.
      for (const radio of screen.getAllByRole('radio')) {
        if (radio.props.accessibilityLabel === label) expect(radio).toBeChecked();
        else expect(radio).not.toBeChecked();
      }
      // The phone has a leading and a double space on purpose, to show that it is repeated
      // untouched.
      fill('Baraka Otieno', ' 0712  345 678');
      apply();
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByText('Application received')).toBeTruthy();
      // The matcher normally collapses white space, which would hide a changed phone. The identity
      // normalizer keeps it, so "text" is followed by two spaces: the sentence's own and the typed
      // one.
      expect(screen.getByTestId('courier-thanks-text')).toHaveTextContent(
        'Thanks Baraka! Our team will text  0712  345 678 with next steps to start earning with KestaZip.',
        { normalizer: (text) => text },
      );
      expect(screen.queryByLabelText('Full name')).toBeNull();
    },
  );

  // Each way of closing is a function, because its queries can run only after the form has been
  // drawn. "Done" first has to send a valid application to be on screen at all.
  it.each([
    [
      'the close button',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      '"Done"',
      async () => {
        fill('Amina', '0700');
        apply();
        fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      },
    ],
  ])('closes with %s', async (_, act) => {
    const view = await renderCourier();
    await act();
    expect(moves.back).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/account');
  });
});

describe('the courier screen on phones', () => {
  // The count comes first as a guard: if no shadow views were found, the list of undrawn ones
  // would be empty too and the check would pass without testing anything. It is repeated after
  // applying because the thanks replace the whole form.
  it('casts every shadow from a filled view that does not clip, in the form and the thanks', async () => {
    await renderCourier();
    // The close button, the banner and the main button.
    expect(shadowViews(screen.UNSAFE_root).length).toBeGreaterThanOrEqual(3);
    expect(undrawnShadows()).toEqual([]);
    fill('Amina', '0700');
    apply();
    expect(screen.getByText('Application received')).toBeTruthy();
    expect(undrawnShadows()).toEqual([]);
  });
});
