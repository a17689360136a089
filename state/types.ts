// The store's records and the value that useApp hands to screens.
import type { Product } from '@/data/types';

export type User = {
  name: string;
  email: string | null;
  phone: string | null;
  isGuest: boolean;
  picture: string | null;
  avatarColor: [string, string];
};

export type Address = {
  label: string;
  lat?: number;
  lng?: number;
};

export type CartItem = {
  id: number;
  name: string;
  detail: string;
  image: string;
  price: number;
  slug: string;
  ageRestricted: boolean;
  quantity: number;
};

export type OrderItem = {
  /**
   * The product's id. Orders placed before ids were kept have none; their
   * lines are matched to the catalog by name and price.
   */
  id?: number;
  name: string;
  image: string;
  price: number;
  quantity: number;
};

export const ORDER_STATUSES = [
  'placed',
  'confirmed',
  'preparing',
  'on_the_way',
  'delivered',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

export type Order = {
  id: string;
  ref: string;
  items: OrderItem[];
  itemCount: number;
  subtotal: number;
  deliveryFee: number;
  address: string;
  /** ISO 8601 in UTC with milliseconds, e.g. "2026-12-23T10:00:00.000Z". */
  placedAt: string;
  etaMinutes: number;
  status: OrderStatus;
};

/** What ordering an order again put into the cart, and what it could not find. */
export type OrderAgainResult = {
  added: OrderItem[];
  /** Lines whose product is no longer in the catalog; left out of the cart. */
  missing: OrderItem[];
};

/** The outcome of a web sign-in. */
export type BridgeSession = {
  token: string;
  name: string;
  email: string;
  avatar?: string;
};

export type RegisterForm = { name: string; email: string; phone?: string };
export type LoginForm = { email: string; password: string };

export type AppState = {
  ready: boolean;
  user: User;
  signedIn: boolean;
  address: Address;
  country: string;
  cart: CartItem[];
  cartCount: number;
  cartSubtotal: number;
  /** Newest first. */
  orders: Order[];
  saved: number[];
  ageVerified: boolean;
  deliveryFee: number;
  register: (form: RegisterForm) => Promise<void>;
  login: (form: LoginForm) => Promise<void>;
  /** The web sign-in: true once signed in, false when the browser step ended without one. */
  loginWithGoogle: () => Promise<boolean>;
  loginWithSession: (session: BridgeSession) => Promise<boolean>;
  updateProfile: (patch: Partial<User>) => Promise<void>;
  signOut: () => Promise<void>;
  setAddress: (address: Address) => Promise<void>;
  setCountry: (code: string) => Promise<void>;
  verifyAge: () => Promise<void>;
  addToCart: (product: Product, quantity?: number) => Promise<void>;
  changeQuantity: (id: number, change: number) => Promise<void>;
  removeFromCart: (id: number) => Promise<void>;
  clearCart: () => Promise<void>;
  /** The new order, or undefined when the cart was empty. */
  placeOrder: () => Promise<Order | undefined>;
  toggleSaved: (id: number) => Promise<void>;
  isSaved: (id: number) => boolean;
  /** Adds the pieces of an order to the cart as `addToCart` would. */
  orderAgain: (order: Order) => Promise<OrderAgainResult>;
};
