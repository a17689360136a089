import { lazyScreen } from './lazyScreen';

// Every screen but Home, each loaded when it is first needed (see lazyScreen).
// They are made here rather than in their route files, which load only as
// their route is first drawn, so that every loader is known from the start
// and the root layout can fetch them all once the first screen is up.

export const Shop = lazyScreen(() => import('@/ui/screens/shop/Shop').then((m) => m.Shop));
export const Cart = lazyScreen(() => import('@/ui/screens/cart/Cart').then((m) => m.Cart));
export const Orders = lazyScreen(() => import('@/ui/screens/orders/Orders').then((m) => m.Orders));
export const Account = lazyScreen(() =>
  import('@/ui/screens/account/Account').then((m) => m.Account),
);
export const ProductDetail = lazyScreen(() =>
  import('@/ui/screens/product/ProductDetail').then((m) => m.ProductDetail),
);
export const OrderDetail = lazyScreen(() =>
  import('@/ui/screens/order/OrderDetail').then((m) => m.OrderDetail),
);
export const Auth = lazyScreen(() => import('@/ui/screens/auth/Auth').then((m) => m.Auth));
export const AddressScreen = lazyScreen(() =>
  import('@/ui/screens/address/AddressScreen').then((m) => m.AddressScreen),
);
export const Courier = lazyScreen(() =>
  import('@/ui/screens/courier/Courier').then((m) => m.Courier),
);
export const NotFoundScreen = lazyScreen(() =>
  import('@/ui/screens/notFound/NotFoundScreen').then((m) => m.NotFoundScreen),
);

export { prefetchScreens } from './lazyScreen';
