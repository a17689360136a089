import {
  Children,
  createContext,
  createElement,
  isValidElement,
  useContext,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';

import { base, domLook } from './domLook.web';
import { txtLook, type TxtProps } from './txtLook';

export type { TxtProps };

/**
 * What a text is drawn inside: nothing, a plain text of the kit's, or
 * react-native-web's Text (which tells its own texts they are nested).
 */
type Inside = 'none' | 'plain' | 'native';
const InsideText = createContext<Inside>('none');

// Props the plain element draws, or that the web has no use for (as
// react-native-web drops them too). Any other goes to react-native-web's Text.
const PLAIN = new Set([
  'testID',
  'numberOfLines',
  'selectable',
  'aria-hidden',
  'allowFontScaling',
  'maxFontSizeMultiplier',
  'children',
]);
// The look's own props, which every text takes.
const LOOK = new Set(['f', 'size', 'color', 'lh', 'align', 'style']);

const primitive = (child: ReactNode) => typeof child === 'string' || typeof child === 'number';

type Runs = { plain: boolean; nested: boolean };

/**
 * Whether a text of these props, and every text nested in it, can be drawn
 * plain: only its own props it can draw, and only text runs and the kit's
 * texts inside. A plain text nested in react-native-web's Text, or the
 * reverse, would not know it is nested.
 */
function runsOf(props: TxtProps, children: ReactNode): Runs {
  const { numberOfLines } = props;
  if (numberOfLines !== undefined && numberOfLines !== 1) return { plain: false, nested: false };
  for (const name in props) {
    if (!PLAIN.has(name) && !LOOK.has(name)) return { plain: false, nested: false };
  }
  if (primitive(children) || children === undefined || children === null) {
    return { plain: true, nested: false };
  }
  let plain = true;
  let nested = false;
  Children.forEach(children, (child) => {
    if (!plain || primitive(child) || child === null || typeof child === 'boolean') return;
    if (isValidElement<TxtProps>(child) && child.type === Txt) {
      nested = true;
      plain = runsOf(child.props, child.props.children).plain;
    } else plain = false;
  });
  return { plain, nested };
}

/**
 * Text in a theme face. On the web, a text that only takes a look, a test id,
 * one line and being hidden from assistive technology (nearly all of them) is
 * drawn as the element react-native-web's Text draws, with the same classes,
 * without that Text's work on every draw (its hooks, its props sorted, its
 * styles resolved, a context and a writing direction per text): a grid's
 * cards draw a dozen texts each whenever the grid is given other products.
 * Any other prop takes react-native-web's Text, which reads all of them.
 */
export function Txt(props: TxtProps) {
  // Read one by one: gathering the rest into an object would copy the props on every draw.
  const { f, size, color, lh, align, style, children, numberOfLines, selectable, testID } = props;
  const inside = useContext(InsideText);
  const look = txtLook(f, size, color, lh, align);
  const runs = runsOf(props, children);

  if (inside === 'native' || !runs.plain) {
    const { f: _f, size: _size, color: _color, lh: _lh, align: _align, ...rest } = props;
    return (
      <Text {...rest} style={[look, style]}>
        {/* Whatever it holds draws as nested in react-native-web's Text, the kit's texts included. */}
        {typeof children === 'object' && children !== null ? (
          <InsideText.Provider value="native">{children}</InsideText.Provider>
        ) : (
          children
        )}
      </Text>
    );
  }

  const nested = inside === 'plain';
  const resolved = domLook([
    nested ? base.nestedText : base.text,
    numberOfLines === 1 && base.oneLine,
    look,
    style,
    selectable === false && base.notSelectable,
  ]);
  const element = createElement(
    nested ? 'span' : 'div',
    {
      dir: nested ? undefined : 'auto',
      className: resolved.className,
      style: resolved.style,
      'data-testid': testID,
      'aria-hidden': props['aria-hidden'] || undefined,
    },
    children,
  );
  // Only texts nested in this one need to know they are.
  return runs.nested && !nested ? (
    <InsideText.Provider value="plain">{element}</InsideText.Provider>
  ) : (
    element
  );
}
