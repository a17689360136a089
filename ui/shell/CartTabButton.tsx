import { memo } from 'react';

import { useCartCount } from '@/state/reads';

import { CartBadge, cartTabLabel } from './CartIcon';
import type { Tab } from './tabList';
import { TabButton } from './TabButton';

type Props = {
  tab: Tab;
  focused: boolean;
  onPress: (name: string) => void;
};

/**
 * The Cart tab, as the bar draws every tab, with the count badge laid over
 * it; its name says the count ("Cart, 2 items"). It reads the count itself,
 * for its name and its badge alike, so a cart change draws this tab again,
 * not the bar.
 */
export const CartTabButton = memo(function CartTabButton(props: Props) {
  const count = useCartCount();
  return (
    <TabButton {...props} label={cartTabLabel(count)}>
      <CartBadge count={count} />
    </TabButton>
  );
});
