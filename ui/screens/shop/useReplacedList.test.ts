/*
 * Drives the hook through rerenders under fake timers, so the state between a replacement and the
 * next paint can be inspected. Each case changes `listId` or the items, checks the mixed list
 * drawn meanwhile, then lets the paint pass and expects the new list whole.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReplacedList } from './useReplacedList';

jest.useFakeTimers();

const list = (prefix: string, length: number) => Array.from({ length }, (_, i) => `${prefix}${i}`);

type Props = { listId: number; items: readonly string[] };

function setup(first: Props, firstScreen = 4) {
  return renderHook(({ listId, items }: Props) => useReplacedList(listId, items, firstScreen), {
    initialProps: first,
  });
}

/**
 * The hook waits for a frame callback and then a zero-delay timer set from it; 50 ms runs both,
 * and `act` applies the resulting state update.
 */
const paint = () =>
  act(() => {
    jest.advanceTimersByTime(50);
  });

describe('useReplacedList', () => {
  it('answers a replacement with the new first screen over the old places, then the whole new list', () => {
    const a = list('a', 8);
    const b = list('b', 8);
    const view = setup({ listId: 1, items: a });
    expect(view.result.current).toEqual({ drawn: a, replacing: false });

    view.rerender({ listId: 2, items: b });
    expect(view.result.current.replacing).toBe(true);
    expect(view.result.current.drawn).toEqual([...b.slice(0, 4), ...a.slice(4)]);

    paint();
    expect(view.result.current).toEqual({ drawn: b, replacing: false });
  });

  // With a first screen of 4 over 8 old items, a new list of 6 keeps only a4 and a5, while one of
  // 12 still draws 8 places until the paint.
  it.each([
    // A shorter new list: no old card may show past its end.
    ['shorter than the old one', list('b', 6), [...list('b', 4), 'a4', 'a5']],
    // Within the first screen: drawn whole at once.
    ['within the first screen', list('b', 3), list('b', 3)],
    // A longer one: the old list's places only, the rest after the paint.
    ['longer than the old one', list('b', 12), [...list('b', 4), ...list('a', 8).slice(4)]],
  ])('a new list %s', (_, b, answer) => {
    const view = setup({ listId: 1, items: list('a', 8) });
    view.rerender({ listId: 2, items: b });
    expect(view.result.current.drawn).toEqual(answer);
    paint();
    expect(view.result.current.drawn).toEqual(b);
  });

  it('takes a grown list at once, and its new places are the old ones a later replacement keeps', () => {
    const view = setup({ listId: 1, items: list('a', 4) });
    view.rerender({ listId: 1, items: list('a', 8) });
    expect(view.result.current).toEqual({ drawn: list('a', 8), replacing: false });

    // The grown list must already be the settled one here: had the hook kept the first 4 items,
    // nothing would fill the places below b3.
    view.rerender({ listId: 2, items: list('b', 8) });
    expect(view.result.current.drawn).toEqual([...list('b', 4), ...list('a', 8).slice(4)]);
  });

  it('keeps the last list drawn whole below quick replacements, and settles on the latest', () => {
    const a = list('a', 8);
    const view = setup({ listId: 1, items: a });
    view.rerender({ listId: 2, items: list('b', 8) });
    // No paint happens between the two rerenders, so the effect's cleanup cancels the pending
    // switch to b, and b never fills the lower places.
    view.rerender({ listId: 3, items: list('c', 8) });
    expect(view.result.current.drawn).toEqual([...list('c', 4), ...a.slice(4)]);
    paint();
    expect(view.result.current).toEqual({ drawn: list('c', 8), replacing: false });
  });
});
