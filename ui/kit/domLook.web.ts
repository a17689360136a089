import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/**
 * What react-native-web writes on an element for a style: its class names
 * and inline style, and the element it draws for a role (a button for
 * "button"), with the attributes that go with it.
 */
export type DomLook = {
  tag: string;
  className?: string;
  style?: CSSProperties;
  attrs: Record<string, unknown>;
};

/**
 * The looks react-native-web's View and Text start every element from, as
 * they write them: the same rules, under the same class names, read before
 * any look of the app's. The kit's plain elements start from them, so they
 * draw as the views and texts they stand in for.
 */
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: textStyle as TextStyle,
  // A text inside another takes its face, colour, alignment and wrapping.
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
});
const looks = StyleSheet.create({
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  notSelectable: { userSelect: 'none' },
});

export const base = {
  view: resets.view$raw,
  text: resets.text$raw,
  nestedText: resets.textHasAncestor$raw,
  oneLine: looks.oneLine,
  notSelectable: looks.notSelectable,
};

type Style = StyleProp<ViewStyle | TextStyle>;
type Part = Style | readonly Style[];

// Each style object met gets a number; a list of them is known by its numbers.
// Registered styles are the same objects on every draw, so their looks are
// worked out once; the few fresh objects a caller passes fill a bounded map.
const ids = new WeakMap<object, number>();
let lastId = 0;
const LIMIT = 500;
const known = new Map<string, DomLook>();

function keyOf(prefix: string, style: Style): string {
  let key = prefix;
  const add = (part: Part) => {
    if (Array.isArray(part)) {
      (part as readonly Part[]).forEach(add);
      return;
    }
    if (part === null || part === undefined || part === false || typeof part !== 'object') return;
    let id = ids.get(part);
    if (id === undefined) {
      id = ++lastId;
      ids.set(part, id);
    }
    key += `|${id}`;
  };
  add(style);
  return key;
}

/**
 * The element react-native-web draws for `style` (and a `role`), worked out
 * once per style: an element drawn from it in every draw after that skips
 * the work a react-native-web view does again each time (its hooks, its
 * props sorted, its styles resolved). A view with an address starts from a
 * link (`tag` "a"), as react-native-web's does; a role may still change it.
 */
export function domLook(style: Style, role?: string, tag: 'div' | 'a' = 'div'): DomLook {
  const key = keyOf(`${tag}:${role ?? ''}`, style);
  const kept = known.get(key);
  if (kept !== undefined) return kept;
  const element = unstable_createElement(tag, { style, role });
  const { className, style: inline, ...attrs } = element.props;
  const look: DomLook = {
    tag: typeof element.type === 'string' ? element.type : tag,
    className: typeof className === 'string' ? className : undefined,
    style: inline as CSSProperties | undefined,
    attrs,
  };
  if (known.size >= LIMIT) known.clear();
  known.set(key, look);
  return look;
}
