// Records of the catalog and the locale tables.

export type CategoryName = 'Fast food' | 'Groceries' | 'Drinks' | 'Toiletries' | 'Alcohol & vape';

/** One catalog entry; never changed after generation. */
export type Product = {
  /** 1 to 400, unique. */
  id: number;
  name: string;
  /** Variant label, " · ", description. */
  detail: string;
  category: CategoryName;
  /** Base price in the base unit, never rounded until shown. */
  price: number;
  /** Picture URL. */
  image: string;
  /** The name's slug stem, "-", the id. */
  slug: string;
  tag?: 'Popular';
  /** True exactly for "Alcohol & vape". */
  ageRestricted: boolean;
};

export type Restaurant = {
  name: string;
  cuisine: string;
  image: string;
  time: string;
  fee: string;
  rating: string;
  badge: string;
  color: string;
};

export type CategoryChip = {
  /** "All" or a category name. */
  label: 'All' | CategoryName;
  icon: string;
};

export type Department = {
  label: string;
  /** Glyph name of the icon font. */
  icon: string;
  category: CategoryName;
  query: string;
};

export type NearbyShop = {
  name: string;
  kind: string;
  distanceKm: number;
  etaMin: number;
  rating: number;
  priceLevel: 1 | 2 | 3;
};

/** A nearby shop with what it charges for one product. */
export type ShopOffer = NearbyShop & { price: number };

/** The 21 countries whose currencies the app shows amounts in. */
export type CountryCode =
  | 'KE'
  | 'UG'
  | 'TZ'
  | 'RW'
  | 'NG'
  | 'GH'
  | 'ZA'
  | 'ET'
  | 'EG'
  | 'CA'
  | 'US'
  | 'GB'
  | 'IE'
  | 'FR'
  | 'DE'
  | 'NL'
  | 'AE'
  | 'SA'
  | 'IN'
  | 'PK'
  | 'AU';

export type Country = { code: CountryCode; label: string };

export type Currency = { code: string; symbol: string; rate: number };
