/*
 * Pins the pseudo-random shop figures by their values for id 1, then checks over ids 1 to 400 the
 * rules for a list: four distinct shops, nearest first, figures in range, and the same answer when
 * asked again. The last test rebuilds the draws and measures how near a figure comes to the point
 * where it would round the other way.
 */
import { allShopsFor, nearbyShopsFor } from './nearbyShops';

/**
 * In the order of the module's own list, which breaks ties in distance; the index of a name stands
 * for its position.
 */
const SHOP_NAMES = [
  'Naivas Supermarket',
  'Quickmart Kiosk',
  'Carrefour Express',
  'Mama Njeri Duka',
  'Chandarana Foodplus',
  'Corner Mart',
];
const ids = Array.from({ length: 400 }, (_, i) => i + 1);
const table = (id: number, list = nearbyShopsFor(id)) =>
  list.map((s) => [s.name, s.kind, s.distanceKm, s.etaMin, s.rating, s.priceLevel]);

describe('nearbyShopsFor', () => {
  it('derives all six shops of id 1 in list order', () => {
    expect(table(1, allShopsFor(1))).toEqual([
      ['Naivas Supermarket', 'Supermarket', 1.1, 15, 4.3, 3],
      ['Quickmart Kiosk', 'Convenience', 1.2, 16, 4.8, 1],
      ['Carrefour Express', 'Supermarket', 1.2, 38, 4.3, 1],
      ['Mama Njeri Duka', 'Local shop', 4.3, 13, 4.4, 2],
      ['Chandarana Foodplus', 'Supermarket', 0.8, 19, 4.5, 2],
      ['Corner Mart', 'Kiosk', 1.7, 22, 4.6, 3],
    ]);
  });

  it('returns the nearest four of id 1, keeping list order at equal distance', () => {
    // From the distances 1.1, 1.2, 1.2, 4.3, 0.8 and 1.7 above, 4.3 and 1.7 fall away; the two
    // shops at 1.2 keep their order.
    expect(table(1)).toEqual([
      ['Chandarana Foodplus', 'Supermarket', 0.8, 19, 4.5, 2],
      ['Naivas Supermarket', 'Supermarket', 1.1, 15, 4.3, 3],
      ['Quickmart Kiosk', 'Convenience', 1.2, 16, 4.8, 1],
      ['Carrefour Express', 'Supermarket', 1.2, 38, 4.3, 1],
    ]);
  });

  it('gives four distinct shops, nearest first, every figure in range, for all 400 ids', () => {
    const oneDecimal = (v: number) => Math.round(v * 10) / 10 === v;
    for (const id of ids) {
      const list = nearbyShopsFor(id);
      expect(list).toHaveLength(4);
      expect(new Set(list.map((s) => s.name)).size).toBe(4);
      list.forEach((s, i) => {
        const k = SHOP_NAMES.indexOf(s.name);
        expect(k).toBeGreaterThanOrEqual(0);
        if (i > 0) {
          const prev = list[i - 1];
          // Nearest first; an equal distance keeps the fixed list's order.
          expect(
            prev.distanceKm < s.distanceKm ||
              (prev.distanceKm === s.distanceKm && SHOP_NAMES.indexOf(prev.name) < k),
          ).toBe(true);
        }
        // A draw is at least 0 and below 1, so the distance runs from 0.4 up to 0.4 + 4.2, the
        // minutes from 10 to 40 and the rating from 4.2 to 4.9.
        expect(s.distanceKm >= 0.4 && s.distanceKm <= 4.6 && oneDecimal(s.distanceKm)).toBe(true);
        expect(Number.isInteger(s.etaMin) && s.etaMin >= 10 && s.etaMin <= 40).toBe(true);
        expect(s.rating >= 4.2 && s.rating <= 4.9 && oneDecimal(s.rating)).toBe(true);
        expect([1, 2, 3]).toContain(s.priceLevel);
      });
      // The four are the nearest of the six.
      const farthestKept = list[3].distanceKm;
      // Matched by name, because each call builds new objects.
      const dropped = allShopsFor(id).filter((s) => !list.some((kept) => kept.name === s.name));
      // Equality is allowed: a dropped shop may tie with the fourth and lose on list order.
      dropped.forEach((s) => expect(s.distanceKm).toBeGreaterThanOrEqual(farthestKept));
    }
  });

  it('is a pure function of the id', () => {
    const first = ids.map((id) => nearbyShopsFor(id));
    expect(ids.map((id) => nearbyShopsFor(id))).toEqual(first);
  });

  it('keeps every figure of ids 1 to 400 clear of its rounding step, so any accurate sine agrees', () => {
    // Recomputed here from the draw rule; a value near a step would make the
    // lists depend on the last bits of the engine's sine.
    const r = (id: number, j: number) => {
      const v = Math.sin(id * 99.7 + j * 13.3) * 10000;
      return v - Math.floor(v);
    };
    // Distance of the fraction from one half, where roundHalfUp changes its answer: 2.5 gives 0
    // and 3.0 gives 0.5.
    const clearance = (v: number) => Math.abs(v - Math.floor(v) - 0.5);
    let nearest = Infinity;
    for (const id of ids) {
      for (let k = 0; k < 6; k++) {
        nearest = Math.min(
          nearest,
          clearance((0.4 + r(id, k) * 4.2) * 10),
          clearance(10 + r(id, k + 1) * 30),
          clearance((4.2 + r(id, k + 2) * 0.7) * 10),
          // A floor steps at whole numbers, half a unit away from where a round does.
          0.5 - clearance(r(id, k + 3) * 3),
        );
      }
    }
    // An error of 1e-16 in the sine grows by 10000 and then by at most 42 (4.2 × 10), to about
    // 4e-11, far inside this margin.
    expect(nearest).toBeGreaterThanOrEqual(0.0002);
  });
});
