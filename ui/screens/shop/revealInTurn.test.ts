import { revealInTurn } from './revealInTurn';

jest.useFakeTimers();

describe('revealInTurn', () => {
  it('runs one per frame in the order asked, and skips one taken back', () => {
    const ran: string[] = [];
    revealInTurn(() => ran.push('a'));
    const takeBackB = revealInTurn(() => ran.push('b'));
    revealInTurn(() => ran.push('c'));
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    takeBackB();
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'c']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
  });

  it('stops asking for frames once nothing waits, and starts again for a new one', () => {
    const ran: string[] = [];
    revealInTurn(() => ran.push('a'))();
    expect(jest.getTimerCount()).toBe(0);
    revealInTurn(() => ran.push('b'));
    jest.runAllTimers();
    expect(ran).toEqual(['b']);
  });
});
