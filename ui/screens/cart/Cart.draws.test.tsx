import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { useApp } from '@/state/useApp';
import { drawn, forgetDrawn } from '@/tests/support/drawCounters';
import { cartItem } from '@/tests/support/cartItem';
import { renderInApp } from '@/tests/support/inApp';

import { Cart } from './Cart';

// What a tap draws again: every text and every button target drawn.
jest.mock('@/ui/kit/Txt', () =>
  jest
    .requireActual<typeof import('@/tests/support/drawCounters')>('@/tests/support/drawCounters')
    .countingTxt(),
);
jest.mock('@/ui/kit/Press', () =>
  jest
    .requireActual<typeof import('@/tests/support/drawCounters')>('@/tests/support/drawCounters')
    .countingPress(),
);

function SignIn() {
  const register = useApp((s) => s.register);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Register"
      onPress={() => void register({ name: 'Amina', email: 'amina@example.com' })}
    />
  );
}

async function openCart({ signedIn }: { signedIn: boolean }) {
  await AsyncStorage.setItem(
    'kz.cart',
    JSON.stringify([cartItem(1, 'Burger', 9.99, 2), cartItem(81, 'Milk', 5.49, 3)]),
  );
  renderInApp(() => <Cart />, { route: '(tabs)/cart', probe: SignIn });
  await screen.findByTestId('cart-line-81');
  if (signedIn) {
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await screen.findByRole('button', { name: /^Place order · / });
  }
  forgetDrawn();
}

const plusOf = (id: number) =>
  within(screen.getByTestId(`cart-line-${id}`)).getByRole('button', {
    name: /^Increase quantity of /,
  });

describe('Cart: what a stepper tap draws again', () => {
  it.each([
    // A guest's main button says "Sign in to order" whatever the total.
    [false, [], []],
    [true, ['Place order · KSh 6,236'], ['place-order']],
  ])(
    'writes the figure, the changed amounts and the count, and draws no text around them (signed in: %p)',
    async (signedIn, footerTexts, footerTargets) => {
      await openCart({ signedIn });
      fireEvent.press(plusOf(1));
      await waitFor(() =>
        expect(screen.getByTestId('line-quantity-1-value')).toHaveTextContent('3'),
      );
      // The figure, the amounts and the count write their words without
      // drawing their texts again; nothing else of the lines, the header, the
      // summary or the footer draws again, but for a signed-in user's main
      // button, whose title holds the total.
      expect(drawn.texts).toEqual(footerTexts);
      expect(screen.getByTestId('cart-subtitle')).toHaveTextContent('6 items');
      expect(screen.getByTestId('line-amount-1')).toHaveTextContent('KSh 3,896');
      expect(screen.getByTestId('subtotal')).toHaveTextContent('KSh 6,037');
      expect(screen.getByTestId('total')).toHaveTextContent('KSh 6,236');
      expect(drawn.targets).toEqual(footerTargets);
    },
  );

  it('draws the list again when a line leaves, and the other line not at all', async () => {
    await openCart({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Burger (Regular) from cart' }));
    await waitFor(() => expect(screen.queryByTestId('cart-line-1')).toBeNull());
    expect(drawn.texts.filter((t) => t.includes('81') || t === 'Milk')).toEqual([]);
    expect(screen.getByTestId('total')).toHaveTextContent('KSh 2,340');
  });
});
