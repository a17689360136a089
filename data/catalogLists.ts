// The fixed lists of the Home and Shop screens, in the order they are shown.

import { pictureUrl } from './pictureUrl';
import type { CategoryChip, Department, Restaurant } from './types';

/**
 * Each record is frozen by the map before the outer call freezes the array, because Object.freeze
 * does not reach into nested objects. The pictureUrl calls run while the module loads, so the
 * addresses are settled before any screen reads them. Time, fee and rating are display text: "KSh
 * 199" would have to be parsed before it could be added to a total. The catalog tests compare
 * order and values, so a changed row usually needs its expectation changed too.
 */
export const restaurants: readonly Restaurant[] = Object.freeze(
  [
    {
      name: 'Burger House',
      cuisine: 'Burgers · Fries · Shakes',
      image: pictureUrl('burger.jpg'),
      time: '20–30 min',
      fee: 'KSh 199',
      rating: '4.8',
      badge: 'BH',
      color: '#ef3340',
    },
    {
      name: 'Pizza Nova',
      cuisine: 'Pizza · Wings · Sides',
      image: pictureUrl('pizza.jpg'),
      time: '25–35 min',
      fee: 'KSh 99',
      rating: '4.7',
      badge: 'PN',
      color: '#e31837',
    },
    {
      name: 'Crispy Coop',
      cuisine: 'Fried chicken · Combos',
      image: pictureUrl('chicken.jpg'),
      time: '20–25 min',
      fee: 'KSh 149',
      rating: '4.9',
      badge: 'CC',
      color: '#e5202b',
    },
    {
      name: 'Sub Station',
      cuisine: 'Subs · Wraps · Salads',
      image: pictureUrl('sandwich.jpg'),
      time: '15–25 min',
      fee: 'KSh 99',
      rating: '4.6',
      badge: 'SS',
      color: '#087f5b',
    },
    {
      name: 'Taco Town',
      cuisine: 'Tacos · Bowls · Nachos',
      image: pictureUrl('tacos.jpg'),
      time: '25–35 min',
      fee: 'KSh 199',
      rating: '4.8',
      badge: 'TT',
      color: '#f5a623',
    },
    {
      name: 'Urban Grill',
      cuisine: 'Grill plates · Fresh bowls',
      image: pictureUrl('hero.jpg'),
      time: '30–40 min',
      fee: 'KSh 249',
      rating: '4.7',
      badge: 'UG',
      color: '#13539b',
    },
  ].map((r) => Object.freeze(r)),
);

/** The Shop screen's chips: "All" first, then the categories. */
export const categories: readonly CategoryChip[] = Object.freeze(
  (
    [
      { label: 'All', icon: '\u2726' },
      { label: 'Fast food', icon: '\u{1F354}' },
      { label: 'Groceries', icon: '\u{1F95B}' },
      { label: 'Drinks', icon: '\u{1F964}' },
      { label: 'Toiletries', icon: '\u{1F9F4}' },
      { label: 'Alcohol & vape', icon: '19+' },
    ] as const
  ).map((c): CategoryChip => Object.freeze({ ...c })),
);

/**
 * Builds one frozen shortcut; the caller's Object.freeze covers only the array around it. The
 * category type comes from Department, so a misspelt category fails type checking, but label, icon
 * and query are plain strings and swapping them would compile. Neither category nor icon
 * identifies an entry: "Supermarket" and "Dairy" both use Groceries and differ in their query,
 * empty against "milk", while "Bakery" and "Tea & Coffee" share the icon "cafe".
 */
const department = (
  label: string,
  icon: string,
  category: Department['category'],
  query: string,
): Department => Object.freeze({ label, icon, category, query });

/** The Home screen's shortcuts, each opening the Shop screen on a category and search. */
export const departments: readonly Department[] = Object.freeze([
  department('Supermarket', 'basket', 'Groceries', ''),
  department('Fruit & Veg', 'nutrition', 'Groceries', 'tomatoes'),
  department("Butcher's", 'restaurant', 'Groceries', 'chicken'),
  department('Bakery', 'cafe', 'Groceries', 'bread'),
  department('Dairy', 'water', 'Groceries', 'milk'),
  department('Fast food', 'fast-food', 'Fast food', ''),
  department('Drinks', 'wine', 'Drinks', ''),
  department('Tea & Coffee', 'cafe', 'Groceries', 'coffee'),
  department('Wellness', 'medkit', 'Toiletries', ''),
  department('Frozen', 'snow', 'Groceries', 'ice'),
  department('Alcohol', 'wine', 'Alcohol & vape', 'whisky'),
  department('Vapes', 'cloud', 'Alcohol & vape', 'vape'),
]);
