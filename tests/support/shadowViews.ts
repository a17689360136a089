import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

export type ShadowView = {
  /** The view's test id, or the nearest one above it, to name it in a failure. */
  where: string;
  overflow: ViewStyle['overflow'];
  backgroundColor: ViewStyle['backgroundColor'];
};

function nearestTestId(node: ReactTestInstance | null): string {
  for (let at = node; at; at = at.parent) {
    if (typeof at.props.testID === 'string') return at.props.testID;
  }
  return '(no test id)';
}

/**
 * Every drawn view under `root` that casts a shadow, with what decides whether
 * phones draw it: iOS draws none from a view that clips its content, Android
 * none from a view without a ground of its own.
 */
export function shadowViews(root: ReactTestInstance): ShadowView[] {
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
      const casts = Number(style.shadowOpacity ?? 0) > 0 || (style.elevation ?? 0) > 0;
      if (!casts) return [];
      return [
        {
          where: nearestTestId(node),
          overflow: style.overflow,
          backgroundColor: style.backgroundColor,
        },
      ];
    });
}
