import { StyleSheet } from 'react-native';

type Key = string | number;

export type LookCache<S> = {
  /** The look for a key, made by `make` the first time the key is met. */
  look(key: Key, make: () => S): S;
};

/**
 * A cache of registered looks: one style per key in use, registered once, so
 * that a draw hands the same style again instead of a fresh object, which the
 * web would work through again on every draw and write inline on the element
 * (a registered one is worked through once and drawn by class).
 *
 * On the web a registered look's rule stays in the page's style sheet for
 * good, so a cache registers at most `limit` looks (the theme's faces, sizes
 * and colours are far fewer). Keys beyond that (sizes measured from the
 * screen, say) get plain looks, of which the latest `limit` are kept, so the
 * same key still hands back the same object while it is in use.
 */
export function lookCache<S extends object>(limit = 200): LookCache<S> {
  const registered = new Map<Key, S>();
  const recent = new Map<Key, S>();
  return {
    look(key, make) {
      const kept = registered.get(key);
      if (kept !== undefined) return kept;
      if (registered.size < limit) {
        const look = StyleSheet.create({ look: make() }).look as S;
        registered.set(key, look);
        return look;
      }
      let look = recent.get(key);
      if (look === undefined) look = make();
      // Last met goes last: the first in the map is the one met longest ago.
      else recent.delete(key);
      recent.set(key, look);
      if (recent.size > limit) recent.delete(recent.keys().next().value as Key);
      return look;
    },
  };
}
