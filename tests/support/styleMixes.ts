import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

// Phones resolve a longhand over its shorthand whatever their order in a style
// array; react-native-web expands the shorthand into the very longhands and
// lets the last one written win. A style holding both therefore draws
// differently on the two (`padding: 0` with `paddingHorizontal: 14` keeps its
// 14 on a phone and loses it in a browser), so none may hold both.
const SIDES = ['Top', 'Bottom', 'Left', 'Right', 'Start', 'End'];
const CORNERS = [
  'TopLeft',
  'TopRight',
  'BottomLeft',
  'BottomRight',
  'TopStart',
  'TopEnd',
  'BottomStart',
  'BottomEnd',
];

export const LONGHANDS: Record<string, string[]> = {
  padding: ['paddingHorizontal', 'paddingVertical', ...SIDES.map((s) => `padding${s}`)],
  paddingHorizontal: ['paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  margin: ['marginHorizontal', 'marginVertical', ...SIDES.map((s) => `margin${s}`)],
  marginHorizontal: ['marginLeft', 'marginRight', 'marginStart', 'marginEnd'],
  marginVertical: ['marginTop', 'marginBottom'],
  borderWidth: SIDES.map((s) => `border${s}Width`),
  borderColor: SIDES.map((s) => `border${s}Color`),
  borderRadius: CORNERS.map((c) => `border${c}Radius`),
  gap: ['rowGap', 'columnGap'],
  flex: ['flexGrow', 'flexShrink', 'flexBasis'],
};

export type StyleMix = { where: string; shorthand: string; longhands: string[] };

function nearestName(node: ReactTestInstance | null): string {
  for (let at = node; at; at = at.parent) {
    if (typeof at.props.testID === 'string') return at.props.testID;
    if (typeof at.type !== 'string') {
      const name = (at.type as { displayName?: string; name?: string }).displayName ?? at.type.name;
      if (name && name !== 'View' && name !== 'Text') return `<${name}>`;
    }
  }
  return '(unnamed)';
}

/** The mixes found in one style, as flattened. */
export function mixesIn(
  style: Record<string, unknown>,
): { shorthand: string; longhands: string[] }[] {
  return Object.entries(LONGHANDS).flatMap(([shorthand, longhands]) => {
    if (style[shorthand] === undefined) return [];
    const present = longhands.filter((key) => style[key] !== undefined);
    return present.length ? [{ shorthand, longhands: present }] : [];
  });
}

/** Every drawn element under `root` whose style holds a shorthand together with one of its longhands. */
export function styleMixes(root: ReactTestInstance): StyleMix[] {
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
      return mixesIn(style).map((mix) => ({ where: nearestName(node), ...mix }));
    });
}
