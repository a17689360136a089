// Counts what a screen draws, for render-counter tests: every `Txt` by its test
// id or its words, and every pressable (`Press`) by its test id or name. A test file
// swaps the two in with
//
//   jest.mock('@/ui/kit/Txt', () => jest.requireActual('@/tests/support/drawCounters').countingTxt());
//   jest.mock('@/ui/kit/Press', () => jest.requireActual('@/tests/support/drawCounters').countingPress());
//
// and reads `drawn` after a tap (`forgetDrawn()` before it). `countingPicture()`
// swaps the picture (the costliest part of a card) for an empty box that notes
// each draw by its address, and `<Counted id>` notes each draw of what it wraps.
import { Profiler, type ReactNode } from 'react';

import type { PressProps } from '@/ui/kit/Press';
import type { PictureProps } from '@/ui/kit/pictureProps';
import type { TxtProps } from '@/ui/kit/Txt';

export const drawn = {
  texts: [] as string[],
  targets: [] as string[],
  pictures: [] as string[],
  /** Draws of each `<Counted id>` subtree, by its id. */
  subtrees: {} as Record<string, number>,
};

export function forgetDrawn(): void {
  drawn.texts = [];
  drawn.targets = [];
  drawn.pictures = [];
  drawn.subtrees = {};
}

/** Notes every draw of its children under `drawn.subtrees[id]`. */
export function Counted({ id, children }: { id: string; children: ReactNode }) {
  const note = () => {
    drawn.subtrees[id] = (drawn.subtrees[id] ?? 0) + 1;
  };
  return (
    <Profiler id={id} onRender={note}>
      {children}
    </Profiler>
  );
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

export function countingPicture() {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Picture: memo(function Picture(props: PictureProps) {
      drawn.pictures.push(props.uri);
      return <View testID={props.testID} />;
    }),
  };
}
