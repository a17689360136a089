/*
 * Checks which colour texts alpha converts and which it hands back, then pins values that the
 * palette and gradients must share.
 */
import { alpha } from './alpha';
import { C } from './colors';
import { GRAD } from './gradients';

describe('alpha', () => {
  // EF, 33 and 40 in base 16 are 239, 51 and 64; letter case and a missing "#" change nothing.
  it.each([
    ['#EF3340', 0.12, 'rgba(239,51,64,0.12)'],
    ['#ef3340', 0.12, 'rgba(239,51,64,0.12)'],
    ['#13539B', 0.6, 'rgba(19,83,155,0.6)'],
    ['13539B', 1, 'rgba(19,83,155,1)'],
    ['#10233F', 0.82, 'rgba(16,35,63,0.82)'],
    ['#10233F', 0, 'rgba(16,35,63,0)'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });

  // Each of these has other than six characters once "#" is removed: "#fff" leaves three, "white"
  // five.
  it.each([
    ['an rgba text', C.brandSoft],
    ['the three-digit shorthand', '#fff'],
    ['seven digits', '#EF33401'],
    ['a colour name', 'white'],
  ])('returns %s unchanged whatever the opacity', (_, color) => {
    expect(alpha(color, 0.5)).toBe(color);
    expect(alpha(color, 1)).toBe(color);
  });

  it('gives the brandSoft token from the brand colour', () => {
    expect(alpha(C.brand, 0.12)).toBe(C.brandSoft);
  });
});

describe('palette and gradients', () => {
  it('keeps the shared values that components compare as texts', () => {
    expect(C.text).toBe(C.ink);
    expect(C.error).toBe(C.brand);
    expect(C.accent).toBe(C.brandLight);
    expect(C.info).toBe(C.brandLight);
    expect(GRAD.purple).toEqual(GRAD.blue);
    // Adding or removing a colour token means changing this count too.
    expect(Object.keys(C)).toHaveLength(29);
  });
});
