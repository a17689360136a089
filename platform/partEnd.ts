/**
 * Ends each text part of a card. Phones keep a card's texts apart by
 * themselves, so nothing is added there.
 */
export const PART_END = '';
