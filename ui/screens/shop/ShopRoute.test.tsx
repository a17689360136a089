/*
 * Mounts the shop route at three addresses and checks that the selected chip, the search box and
 * the count line all follow the address's parameters.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import ShopRoute from '@/routes/(tabs)/shop';
import { inApp } from '@/tests/support/inApp';

const Providers = inApp(undefined, { top: 0 });

jest.useFakeTimers();

describe('the Shop route', () => {
  // A repeated category counts by its first value, so Drinks wins over Toiletries; with none
  // given, Groceries is selected.
  it.each([
    ['/shop?category=Drinks&query=tea', 'Drinks', 'tea', 'Showing 8 of 8 items'],
    ['/shop?category=Drinks&category=Toiletries', 'Drinks', '', 'Showing 12 of 80 items'],
    ['/shop', 'Groceries', '', 'Showing 12 of 80 items'],
  ])('%s opens with the chip and search it names', async (url, chip, query, countText) => {
    renderRouter({ shop: ShopRoute }, { initialUrl: url, wrapper: Providers });
    expect(await screen.findByTestId(`chip-${chip}`)).toBeChecked();
    expect(screen.getByTestId('shop-search')).toHaveDisplayValue(query);
    expect(screen.getByTestId('shop-count')).toHaveTextContent(countText);
  });
});
