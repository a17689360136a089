// Counts what a screen draws, for render-counter tests: every `Txt` by its test
// id or its words, and every pressable (`Press`) by its test id or name. A test file
// swaps the two in with
//
//   jest.mock('@/ui/kit/Txt', () => jest.requireActual('@/tests/support/drawCounters').countingTxt());
//   jest.mock('@/ui/kit/Press', () => jest.requireActual('@/tests/support/drawCounters').countingPress());
//
// and reads `drawn` after a tap (`forgetDrawn()` before it).
import type { PressProps } from '@/ui/kit/Press';
import type { TxtProps } from '@/ui/kit/Txt';

export const drawn = { texts: [] as string[], targets: [] as string[] };

export function forgetDrawn(): void {
  drawn.texts = [];
  drawn.targets = [];
}

export function countingTxt() {
  const actual = jest.requireActual<typeof import('@/ui/kit/Txt')>('@/ui/kit/Txt');
  return {
    ...actual,
    Txt: (props: TxtProps) => {
      drawn.texts.push(props.testID ?? String(props.children));
      return <actual.Txt {...props} />;
    },
  };
}

export function countingPress() {
  const actual = jest.requireActual<typeof import('@/ui/kit/Press')>('@/ui/kit/Press');
  return {
    ...actual,
    Press: (props: PressProps) => {
      drawn.targets.push(props.testID ?? props.accessibilityLabel ?? '');
      return <actual.Press {...props} />;
    },
  };
}
