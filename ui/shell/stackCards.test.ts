/*
 * Feeds lists of routes through nextCards one after another and checks which cards are drawn, in
 * what order, and which are opening, closing or replacing. The results then go through cardOpened
 * and cardClosed, which stand for the end of a move. Routes here are bare keys, the one field
 * these functions read.
 */
import { cardClosed, cardOpened, nextCards, noCards, type StackCards } from './stackCards';

type Route = { key: string };
const routes = (...keys: string[]): Route[] => keys.map((key) => ({ key }));

/** The cards after the stack's routes went through `steps`, each bottom first. */
function through(steps: string[][], still: string[] = []) {
  // With no cards before it, the first step has no route in sight to compare with, so it moves
  // nothing and only sets the starting stack.
  let cards: StackCards<Route> = noCards();
  for (const step of steps)
    cards = nextCards(cards, routes(...step), (key) => !still.includes(key));
  return cards;
}

const drawn = (cards: StackCards<Route>) => cards.routes.map((route) => route.key);

describe("the web stack's cards", () => {
  // Order counts in the lists compared. From tabs, a to tabs, b: a has left and b was not there
  // before, so b opens and a is put just below the top, giving tabs, a, b. From tabs, p to tabs:
  // tabs was there before, so it is a pop, and p is put on top, closing.
  it.each([
    // [what happens, the stack's routes step by step, drawn, opening, closing, replacing]
    ['the first routes are drawn at rest', [['tabs', 'product']], ['tabs', 'product'], [], [], []],
    ['a push moves the new card in', [['tabs'], ['tabs', 'p']], ['tabs', 'p'], ['p'], [], []],
    [
      'a pop keeps the card, on top, moving out',
      [['tabs', 'p'], ['tabs']],
      ['tabs', 'p'],
      [],
      ['p'],
      [],
    ],
    [
      'a replace keeps the old card under the new one',
      [
        ['tabs', 'a'],
        ['tabs', 'b'],
      ],
      ['tabs', 'a', 'b'],
      ['b'],
      [],
      ['a'],
    ],
    [
      'a pop to the bottom moves out only the card in sight',
      [['tabs', 'p', 'modal'], ['tabs']],
      ['tabs', 'modal'],
      [],
      ['modal'],
      [],
    ],
    [
      'a modal pushed from a modal moves in over it',
      [
        ['tabs', 'auth'],
        ['tabs', 'auth', 'address'],
      ],
      ['tabs', 'auth', 'address'],
      ['address'],
      [],
      [],
    ],
    [
      'a pop while the card still moves in turns it round',
      [['tabs'], ['tabs', 'p'], ['tabs']],
      ['tabs', 'p'],
      [],
      ['p'],
      [],
    ],
    [
      'a push while a card moves out lets that one go',
      [['tabs', 'p'], ['tabs'], ['tabs', 'q']],
      ['tabs', 'q'],
      ['q'],
      [],
      [],
    ],
    [
      'two pops in a row move out only the last',
      [['tabs', 'p', 'q'], ['tabs', 'p'], ['tabs']],
      ['tabs', 'p'],
      [],
      ['p'],
      [],
    ],
    [
      'a route back before its card had gone is the stack’s again',
      [['tabs', 'p'], ['tabs'], ['tabs', 'p']],
      ['tabs', 'p'],
      ['p'],
      [],
      [],
    ],
  ])('%s', (_, steps, cards, opening, closing, replacing) => {
    const result = through(steps);
    expect(drawn(result)).toEqual(cards);
    expect(result.opening).toEqual(opening);
    expect(result.closing).toEqual(closing);
    expect(result.replacing).toEqual(replacing);
  });

  it('a card that does not move comes and goes at once', () => {
    expect(drawn(through([['tabs'], ['tabs', 'p']], ['p']))).toEqual(['tabs', 'p']);
    expect(through([['tabs'], ['tabs', 'p']], ['p']).opening).toEqual([]);
    expect(drawn(through([['tabs', 'p'], ['tabs']], ['p']))).toEqual(['tabs']);
    // Here the new card is the still one: b does not move in, so a is not kept under it, though a
    // itself could move.
    expect(
      drawn(
        through(
          [
            ['tabs', 'a'],
            ['tabs', 'b'],
          ],
          ['b'],
        ),
      ),
    ).toEqual(['tabs', 'b']);
  });

  it('a card moved in lets the cards it replaced go; one moved out goes', () => {
    const replaced = through([
      ['tabs', 'a'],
      ['tabs', 'b'],
    ]);
    // Of the cards below b, only those marked as replacing go: a is dropped, while tabs stays.
    const opened = cardOpened(replaced, 'b');
    expect(drawn(opened)).toEqual(['tabs', 'b']);
    expect([opened.opening, opened.replacing]).toEqual([[], []]);

    const popped = through([['tabs', 'p'], ['tabs']]);
    const closed = cardClosed(popped, 'p');
    expect(drawn(closed)).toEqual(['tabs']);
    expect(closed.closing).toEqual([]);
    // A card that has come back into the stack is not let go.
    const back = through([['tabs', 'p'], ['tabs'], ['tabs', 'p']]);
    // The third step took p out of closing, so a late end of its move out changes nothing and the
    // stack keeps its route.
    expect(drawn(cardClosed(back, 'p'))).toEqual(['tabs', 'p']);
  });
});
