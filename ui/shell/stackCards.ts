// Which cards the web's root stack draws, and how each moves. The stack's
// state says which routes it holds; the cards also keep, for as long as they
// move, a route that has just left it: a popped screen slides out over the one
// below, and a replaced screen stays under the one that takes its place until
// that one is in.

type Keyed = { key: string };

export type StackCards<R extends Keyed> = {
  /** The routes drawn, bottom first: the stack's own, and those still moving out. */
  routes: readonly R[];
  /** Cards moving in. */
  opening: readonly string[];
  /** Cards of routes gone from the stack, moving out on top. */
  closing: readonly string[];
  /** Cards of routes replaced, kept under the card that replaces them while it moves in. */
  replacing: readonly string[];
  /** The stack's routes these cards were worked out from (to the focused one). */
  from: readonly string[];
};

export const noCards = <R extends Keyed>(): StackCards<R> => ({
  routes: [],
  opening: [],
  closing: [],
  replacing: [],
  from: [],
});

const without = (keys: readonly string[], key: string) => keys.filter((k) => k !== key);
const withKey = (keys: readonly string[], key: string) =>
  keys.includes(key) ? keys : [...keys, key];

/**
 * The cards for the stack's `routes` (bottom first, to its focused route),
 * from the cards drawn for its previous routes. Only a change of the route in
 * sight moves a card: a new one on top moves in (a push, or a replace, which
 * keeps the old one under it meanwhile), and the one in sight leaving for one
 * already below moves out (a pop, or a pop to a route further down, whose
 * routes in between go at once, out of sight under it). A card still moving
 * out from an earlier change goes at once too. `animated` tells whether a
 * route's card moves at all; one that does not comes and goes at once.
 */
export function nextCards<R extends Keyed>(
  cards: StackCards<R>,
  routes: readonly R[],
  animated: (key: string) => boolean,
): StackCards<R> {
  const keys = routes.map((route) => route.key);
  const held = new Set(keys);
  // A route back in the stack before its card had gone is the stack's again.
  let closing: readonly string[] = cards.closing.filter((key) => !held.has(key));
  let replacing: readonly string[] = cards.replacing.filter((key) => !held.has(key));
  let opening: readonly string[] = cards.opening.filter((key) => held.has(key));

  const shown = cards.from[cards.from.length - 1];
  const next = keys[keys.length - 1];
  if (shown !== undefined && shown !== next) {
    // Cards still moving out from before go at once: only the card that was
    // in sight moves now.
    closing = [];
    const shownLeft = !held.has(shown);
    if (shownLeft && cards.from.includes(next)) {
      opening = without(opening, shown);
      if (animated(shown)) closing = [shown];
    } else if (animated(next)) {
      opening = withKey(opening, next);
      if (shownLeft) replacing = withKey(replacing, shown);
    }
  }

  const kept = (list: readonly string[]) => cards.routes.filter((r) => list.includes(r.key));
  const drawn = [...routes];
  drawn.splice(drawn.length - 1, 0, ...kept(replacing));
  drawn.push(...kept(closing));
  // A replaced or closing route found in no card drawn before is not kept.
  const inDrawn = (key: string) => drawn.some((route) => route.key === key);
  return {
    routes: drawn,
    opening,
    closing: closing.filter(inDrawn),
    replacing: replacing.filter(inDrawn),
    from: keys,
  };
}

/** The cards once the card of the route with this key has moved in: the replaced cards under it go. */
export function cardOpened<R extends Keyed>(cards: StackCards<R>, key: string): StackCards<R> {
  const at = cards.routes.findIndex((route) => route.key === key);
  if (at < 0) return cards;
  const gone = new Set(
    cards.routes
      .slice(0, at)
      .filter((route) => cards.replacing.includes(route.key))
      .map((route) => route.key),
  );
  return {
    ...cards,
    routes: cards.routes.filter((route) => !gone.has(route.key)),
    opening: without(cards.opening, key),
    replacing: cards.replacing.filter((k) => !gone.has(k)),
  };
}

/** The cards once the card of the route with this key has moved out: it goes. */
export function cardClosed<R extends Keyed>(cards: StackCards<R>, key: string): StackCards<R> {
  if (!cards.closing.includes(key)) return cards;
  return {
    ...cards,
    routes: cards.routes.filter((route) => route.key !== key),
    closing: without(cards.closing, key),
  };
}
