// Counts what a screen draws, for render-counter tests: every `Txt` by its test
// id or its words, and every `DimTarget` by its test id or name. A test file
// swaps the two in with
//
//   jest.mock('@/ui/kit/Txt', () => jest.requireActual('@/tests/support/drawCounters').countingTxt());
//   jest.mock('@/platform/DimTarget', () => jest.requireActual('@/tests/support/drawCounters').countingDimTarget());
//
// and reads `drawn` after a tap (`forgetDrawn()` before it).
import type { DimTargetProps } from '@/platform/DimTarget';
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

export function countingDimTarget() {
  const actual = jest.requireActual<typeof import('@/platform/DimTarget')>('@/platform/DimTarget');
  return {
    ...actual,
    DimTarget: (props: DimTargetProps) => {
      drawn.targets.push(props.testID ?? props.accessibilityLabel ?? '');
      return <actual.DimTarget {...props} />;
    },
  };
}
