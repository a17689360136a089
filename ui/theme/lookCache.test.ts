import { StyleSheet } from 'react-native';

import { lookCache } from './lookCache';

describe('lookCache', () => {
  it('hands back the same look for a key, made once', () => {
    const make = jest.fn(() => ({ width: 10 }));
    const looks = lookCache<object>();
    const first = looks.look(10, make);
    expect(looks.look(10, make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('registers no more than its limit, and keeps only the latest plain looks beyond it', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const looks = lookCache<object>(2);
    const made = (width: number) => looks.look(width, () => ({ width }));
    for (const width of [1, 2, 3, 4, 5]) made(width);
    // Two registered for good; 3 has left the plain ones, 4 and 5 remain.
    expect(create).toHaveBeenCalledTimes(2);
    const four = made(4);
    expect(made(4)).toBe(four);
    expect(made(1)).toBe(made(1));
    const three = made(3);
    expect(made(3)).toBe(three);
    // 3 came back as the latest: 4 is the one met longest ago, and went.
    made(6);
    expect(made(4)).not.toBe(four);
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});
