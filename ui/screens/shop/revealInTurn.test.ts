import { revealInTurn } from './revealInTurn';

jest.useFakeTimers();

/** Reveals that record their name and keep their `done` for the test to call. */
function recorder() {
  const ran: string[] = [];
  const done: Record<string, () => void> = {};
  const reveal = (name: string) =>
    revealInTurn((finish) => {
      ran.push(name);
      done[name] = finish;
    });
  return { ran, done, reveal };
}

describe('revealInTurn', () => {
  it('runs one at a time in the order asked, each in the frame after the last is done', () => {
    const { ran, done, reveal } = recorder();
    reveal('a');
    reveal('b');
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    // Frames pass while the first is still drawing: the second waits.
    expect(jest.getTimerCount()).toBe(0);
    done.a();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    done.b();
  });

  it('skips one taken back before its turn, and goes on when the running one is gone', () => {
    const { ran, done, reveal } = recorder();
    reveal('a');
    const takeBackB = reveal('b');
    reveal('c');
    jest.advanceTimersToNextTimer();
    takeBackB();
    done.a();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
    // A second call of the same done, or one of a reveal no longer running, changes nothing.
    reveal('d');
    done.a();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
    done.c();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c', 'd']);
    done.d();
  });

  it('stops asking for frames once nothing waits, and starts again for a new one', () => {
    const { ran, done, reveal } = recorder();
    reveal('a')();
    expect(jest.getTimerCount()).toBe(0);
    reveal('b');
    jest.runAllTimers();
    expect(ran).toEqual(['b']);
    done.b();
    expect(jest.getTimerCount()).toBe(0);
  });
});
