/**
 * Ends each text part of a card: a space no one sees at the end of its line. A
 * browser joins the texts of a card with nothing between them when it checks
 * the card's spoken name against what it shows ("4.8Burgers"); with it, the
 * parts stay words, and the name is found to hold them.
 */
export const PART_END = ' ';
