// Seed tables from which the catalog is generated. Order matters: a product's id
// follows from its category's place and its base item's index, so reordering a
// row would move ids and break saved lists and cart lines of earlier starts.

import type { CategoryName } from './types';

/**
 * One base item yields several products, one for each round in which its index comes up: four for
 * a fast food item, eight in a category of ten items.
 */
export type BaseItem = {
  /**
   * Also the source of the slug stem, so renaming an item changes its products' slugs even though
   * their ids stay.
   */
  name: string;
  /** Base price with at most two decimals. */
  price: number;
  /** File name under the web host's "/images/". */
  picture: string;
  /**
   * Joined after the variant label with " · ", so words can repeat: Laundry Pods in round 7 reads
   * "Fresh scent · Fresh scent, 32 count".
   */
  description: string;
};

/**
 * Both lists need at least one entry. With no items the remainder is NaN, the base item is
 * undefined and reading its price throws while the catalog loads; with no variants the details
 * would begin with "undefined".
 */
export type CategorySeed = {
  /**
   * The generator compares this with "Alcohol & vape" to set ageRestricted, so the flag belongs to
   * a whole category and not to single items.
   */
  category: CategoryName;
  /**
   * The length matters as much as the order. A 21st fast food item would take id 21 from the
   * second Burger and shift the later rounds, though other categories would keep their ids because
   * each fills exactly 80. Items past the 80th would produce nothing.
   */
  items: readonly BaseItem[];
  /** Read by index; the later labels of a list may never be reached. */
  variants: readonly string[];
};

/**
 * Name, picture and description are all strings, so the compiler won't notice two of them swapped.
 */
const item = (name: string, price: number, picture: string, description: string): BaseItem => ({
  name,
  price,
  picture,
  description,
});

/**
 * Ids 1 to 80. Twenty items fill exactly four rounds, so Burger appears at 1, 21, 41 and 61 with
 * the labels "Regular" to "Combo", and the price rises by at most 225 cents.
 */
const FAST_FOOD: CategorySeed = {
  category: 'Fast food',
  items: [
    item('Burger', 9.99, 'burger.jpg', 'Beef patty, lettuce, tomato and sauce'),
    item('Cheeseburger', 10.99, 'burger.jpg', 'Beef patty, cheese, pickles and sauce'),
    item('Chicken Burger', 10.5, 'chicken.jpg', 'Crispy chicken, lettuce and mayo'),
    item('Shawarma', 11.5, 'sandwich.jpg', 'Chicken, garlic sauce and vegetables'),
    item('Beef Shawarma', 12.5, 'sandwich.jpg', 'Beef, tahini and vegetables'),
    item('Pizza', 14.75, 'pizza.jpg', 'Cheese and tomato sauce'),
    item('Pepperoni Pizza', 17.5, 'pizza.jpg', 'Pepperoni, cheese and tomato sauce'),
    item('Fried Chicken', 13.95, 'chicken.jpg', 'Crispy chicken pieces'),
    item('Chicken Wings', 12.95, 'chicken.jpg', 'Wings with a choice of sauce'),
    item('Fries', 4.5, 'burger.jpg', 'Salted french fries'),
    item('Poutine', 8.95, 'burger.jpg', 'Fries, cheese curds and gravy'),
    item('Hot Dog', 7.5, 'sandwich.jpg', 'Beef sausage with ketchup and mustard'),
    item('Sandwich', 8.95, 'sandwich.jpg', 'Fresh bread, meat and vegetables'),
    item('Wrap', 9.5, 'sandwich.jpg', 'Chicken and vegetables in a soft wrap'),
    item('Tacos', 11.5, 'tacos.jpg', 'Three tacos with salsa'),
    item('Burrito', 12.25, 'tacos.jpg', 'Rice, beans, meat and salsa'),
    item('Fish and Chips', 15.95, 'chicken.jpg', 'Battered fish with fries'),
    item('Rice Bowl', 13.5, 'hero.jpg', 'Rice, vegetables and grilled meat'),
    item('Salad', 9.25, 'hero.jpg', 'Lettuce, tomato, cucumber and dressing'),
    item('Doner Kebab', 12.75, 'sandwich.jpg', 'Meat, vegetables and garlic sauce'),
  ],
  variants: [
    'Regular',
    'Small',
    'Large',
    'Combo',
    'Meal',
    'Extra cheese',
    'Spicy',
    'Mild',
    'Double',
    'Family size',
  ],
};

/**
 * Ids 81 to 160. Since 80 = 3 × 26 + 2, the fourth round holds only Milk (159) and Eggs (160), the
 * two products labelled "Organic option". Adding or removing an item changes where every later
 * round starts.
 */
const GROCERIES: CategorySeed = {
  category: 'Groceries',
  items: [
    item('Milk', 5.49, 'milk.jpg', '2 L, 2% milk'),
    item('Eggs', 6.25, 'eggs.jpg', 'Large eggs, 12 pack'),
    item('White Bread', 3.95, 'bread.jpg', 'Sliced loaf, 675 g'),
    item('Whole Wheat Bread', 4.25, 'bread.jpg', 'Sliced loaf, 675 g'),
    item('Toothbrush', 3.25, 'toiletries.jpg', 'Medium bristle, single pack'),
    item('Toothpaste', 4.95, 'toiletries.jpg', 'Fresh mint, 120 ml'),
    item('Toilet Paper', 9.95, 'toiletries.jpg', 'Two-ply, 12 rolls'),
    item('Bar Soap', 5.25, 'toiletries.jpg', 'Everyday bathing soap, 4 pack'),
    item('Rice', 8.95, 'groceries.jpg', 'Long grain rice, 2 kg'),
    item('Flour', 6.75, 'groceries.jpg', 'All-purpose flour, 2.5 kg'),
    item('Sugar', 4.95, 'groceries.jpg', 'White sugar, 2 kg'),
    item('Cooking Oil', 7.5, 'groceries.jpg', 'Vegetable oil, 1 L'),
    item('Butter', 7.25, 'milk.jpg', 'Salted butter, 454 g'),
    item('Cheese', 8.95, 'milk.jpg', 'Cheddar cheese, 400 g'),
    item('Yogurt', 5.75, 'milk.jpg', 'Plain yogurt, 750 g'),
    item('Chicken Breast', 16.95, 'groceries.jpg', 'Fresh boneless chicken, 1 kg'),
    item('Ground Beef', 9.95, 'groceries.jpg', 'Lean ground beef, 500 g'),
    item('Potatoes', 5.5, 'groceries.jpg', 'White potatoes, 2 kg'),
    item('Tomatoes', 4.95, 'groceries.jpg', 'Fresh tomatoes, 1 kg'),
    item('Bananas', 3.79, 'bananas.jpg', 'Approximately 1 kg'),
    item('Apples', 5.95, 'bananas.jpg', 'Six pack'),
    item('Pasta', 3.75, 'groceries.jpg', 'Dry pasta, 900 g'),
    item('Breakfast Cereal', 6.95, 'groceries.jpg', 'Family box, 500 g'),
    item('Coffee', 9.95, 'groceries.jpg', 'Ground coffee, 340 g'),
    item('Tea', 7.5, 'groceries.jpg', 'Black tea, 100 bags'),
    item('Ice Cream', 7.95, 'milk.jpg', 'Vanilla ice cream, 1.5 L'),
  ],
  variants: ['Regular pack', 'Family pack', 'Value pack', 'Organic option', 'Store brand'],
};

/**
 * Ids 161 to 240. Ten items give eight rounds, in which labels keep advancing after the price has
 * started over: Sparkling Water costs 8.99 both as "Single" (161) and as "12 pack" (211).
 */
const DRINKS: CategorySeed = {
  category: 'Drinks',
  items: [
    item('Sparkling Water', 8.99, 'drinks.jpg', 'Eight pack, assorted'),
    item('Cola Pack', 9.75, 'drinks.jpg', 'Twelve cans'),
    item('Orange Juice', 6.25, 'drinks.jpg', 'Not from concentrate, 1.5 L'),
    item('Apple Juice', 5.95, 'drinks.jpg', 'Pure pressed, 1 L'),
    item('Energy Drink', 11.5, 'drinks.jpg', 'Four pack'),
    item('Iced Tea', 8.5, 'drinks.jpg', 'Six bottles'),
    item('Coconut Water', 12.25, 'drinks.jpg', 'Four cartons'),
    item('Ginger Ale', 9.25, 'drinks.jpg', 'Twelve cans'),
    item('Cold Brew', 7.95, 'drinks.jpg', 'Ready to drink, 750 ml'),
    item('Mineral Water', 10.5, 'drinks.jpg', 'Six glass bottles'),
  ],
  variants: [
    'Single',
    '2 pack',
    '4 pack',
    '6 pack',
    '8 pack',
    '12 pack',
    '355 ml',
    '500 ml',
    '1 L',
    '2 L',
  ],
};

/**
 * Ids 241 to 320. Toothbrush and Toothpaste also stand in the groceries table and share their slug
 * stems with it; the ids keep them distinct, as in "toothbrush-85" and "toothbrush-241".
 */
const TOILETRIES: CategorySeed = {
  category: 'Toiletries',
  items: [
    item('Toothbrush', 3.25, 'toiletries.jpg', 'Medium bristle, single pack'),
    item('Hand Sanitizer', 7.49, 'toiletries.jpg', 'Moisturizing, 500 ml'),
    item('Body Wash', 8.25, 'toiletries.jpg', 'Fresh scent, 650 ml'),
    item('Shampoo', 9.5, 'toiletries.jpg', 'Daily care, 500 ml'),
    item('Conditioner', 9.5, 'toiletries.jpg', 'Daily care, 500 ml'),
    item('Toothpaste', 4.95, 'toiletries.jpg', 'Fresh mint, 120 ml'),
    item('Facial Tissue', 12.75, 'toiletries.jpg', 'Three-ply, six boxes'),
    item('Deodorant', 6.95, 'toiletries.jpg', '48-hour protection'),
    item('Hand Soap', 8.75, 'toiletries.jpg', 'Refill pouch, 1 L'),
    item('Laundry Pods', 18.5, 'toiletries.jpg', 'Fresh scent, 32 count'),
  ],
  variants: [
    'Travel size',
    'Regular size',
    'Large size',
    'Single',
    '2 pack',
    '3 pack',
    'Unscented',
    'Fresh scent',
    'Refill',
    'Value pack',
  ],
};

/**
 * Ids 321 to 400, the age-restricted block. Index 23 shows the rules together: round 2, item 3 is
 * Dry Red Wine, "4 pack", at 1895 + 150 = 2045 cents, tagged "Popular" as id 344.
 */
const ALCOHOL_AND_VAPE: CategorySeed = {
  category: 'Alcohol & vape',
  items: [
    item("Jack Daniel's Honey Whisky", 38.99, 'whisky.jpg', 'Honey liqueur, 700 ml, 35% ABV'),
    item('Canadian Whisky', 39.95, 'whisky.jpg', '750 ml, 40% ABV'),
    item('Small-batch Bourbon', 47.5, 'whisky.jpg', '750 ml, 45% ABV'),
    item('Dry Red Wine', 18.95, 'wine.jpg', '750 ml bottle'),
    item('Crisp White Wine', 17.5, 'wine.jpg', '750 ml bottle'),
    item('Craft Lager', 16.95, 'beer.jpg', 'Six pack, 473 ml cans'),
    item('Dark Stout', 15.75, 'beer.jpg', 'Four pack, 473 ml cans'),
    item('Pod Vape Kit', 34.95, 'vape.jpg', 'Rechargeable device'),
    item('Replacement Pods', 12.5, 'vape.jpg', 'Compatible two pack'),
    item('Compact Vape Device', 29.95, 'vape.jpg', 'Rechargeable starter kit'),
  ],
  variants: [
    'Single',
    '2 pack',
    '4 pack',
    '6 pack',
    '375 ml',
    '750 ml',
    '1 L',
    'Reserve',
    'Imported',
    'Starter kit',
  ],
};

/** The categories in generation order. */
export const CATEGORY_SEEDS: readonly CategorySeed[] = [
  FAST_FOOD,
  GROCERIES,
  DRINKS,
  TOILETRIES,
  ALCOHOL_AND_VAPE,
];

/** Products generated per category. */
export const PRODUCTS_PER_CATEGORY = 80;
