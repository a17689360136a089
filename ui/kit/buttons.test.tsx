/*
 * Puts both buttons through one set of checks (size scale, announced state, opacity, taps), then
 * tests what is particular to each. A record per button says how to draw it, which element carries
 * its height and how far it dims, so the shared tests need not know which one they hold. Taps go
 * through `userEvent`, while a finger held down is sent as a bare responder event, leaving the
 * pressed look in place to be read.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { alpha, C } from '@/ui/theme';

import type { ButtonSize } from './buttonSize';
import { GradientButton } from './GradientButton';
import { OutlineButton } from './OutlineButton';

type Case = {
  button: string;
  draw: (props: {
    size?: ButtonSize;
    disabled?: boolean;
    loading?: boolean;
    onPress?: () => void;
  }) => ReactElement;
  /** The element whose height is the button's height. */
  pill: () => ReactTestInstance;
  /**
   * Opacity while a finger is down; at rest it is 1, and disabled it is 0.5.
   */
  pressed: number;
};

const TITLE = 'Continue';

const gradient: Case = {
  button: 'GradientButton',
  // The props come last, so what a test passes wins over the defaults here.
  draw: (props) => <GradientButton title={TITLE} icon="arrow-forward" testID="btn" {...props} />,
  // A function, because the element can be looked up only once a test has rendered. Here the pill
  // is an element apart from the touch area; in the outline button they are one.
  pill: () => screen.getByTestId('btn-pill'),
  pressed: 0.85,
};
const outline: Case = {
  button: 'OutlineButton',
  draw: (props) => <OutlineButton title={TITLE} icon="arrow-forward" testID="btn" {...props} />,
  pill: () => screen.getByTestId('btn'),
  pressed: 0.7,
};

const look = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Compares with the host element's name, so a component wrapping the spinner is not counted as a
 * second one.
 */
const isSpinner = (node: ReactTestInstance) => (node.type as unknown) === 'ActivityIndicator';
/**
 * Found by accessible name rather than drawn text, so it still works while loading, when the title
 * is not drawn.
 */
const button = () => screen.getByRole('button', { name: TITLE });

// A finger going down on the button, as the responder system delivers it.
function fingerDown(node: ReactTestInstance) {
  const nativeEvent = { touches: [], changedTouches: [], pageX: 5, pageY: 5, timestamp: 0 };
  act(() => {
    // No release follows, so the button stays pressed for the assertions after it. The event is a
    // plain object, hence the empty `persist`.
    fireEvent(node, 'responderGrant', { nativeEvent, persist: () => {} });
  });
}

describe('button scale', () => {
  // An unknown size reaches the button from untyped callers at run time.
  const unknown = 'xl' as ButtonSize;
  // A missing or unknown size gives the "md" figures, 50 high with 17 and 15. At "lg" both buttons
  // are 56 high, but only the gradient one enlarges its glyph to 20 and its title to 17.
  it.each([
    { c: gradient, size: 'sm', height: 42, glyph: 17, title: 15 },
    { c: gradient, size: 'md', height: 50, glyph: 17, title: 15 },
    { c: gradient, size: undefined, height: 50, glyph: 17, title: 15 },
    { c: gradient, size: unknown, height: 50, glyph: 17, title: 15 },
    { c: gradient, size: 'lg', height: 56, glyph: 20, title: 17 },
    { c: outline, size: 'sm', height: 42, glyph: 17, title: 15 },
    { c: outline, size: 'md', height: 50, glyph: 17, title: 15 },
    { c: outline, size: unknown, height: 50, glyph: 17, title: 15 },
    { c: outline, size: 'lg', height: 56, glyph: 17, title: 15 },
  ] as const)(
    '$c.button at size $size is $height high with glyph $glyph and title $title',
    (row) => {
      render(row.c.draw({ size: row.size }));
      expect(look(row.c.pill()).height).toBe(row.height);
      const title = screen.getByText(TITLE);
      // The pattern matches any text that is not empty, hidden ones included, so the icon's glyph
      // is found too. With the title filtered out, exactly one text must remain.
      const [glyph, ...others] = within(button())
        .getAllByText(/./, { includeHiddenElements: true })
        .filter((node) => node !== title);
      expect(others).toHaveLength(0);
      expect(look(glyph).fontSize).toBe(row.glyph);
      expect(look(title).fontSize).toBe(row.title);
    },
  );
});

describe.each([gradient, outline])('$button', (c) => {
  it('announces its title as a button and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(c.draw({ onPress }));
    expect(button().props.accessibilityState).toEqual({ disabled: false, busy: false });
    expect(look(button()).opacity).toBe(1);
    await userEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims while a finger is down', () => {
    render(c.draw({}));
    fingerDown(button());
    expect(look(button()).opacity).toBe(c.pressed);
  });

  it('shows only a spinner while loading, stays undimmed and ignores taps', async () => {
    const onPress = jest.fn();
    render(c.draw({ loading: true, onPress }));
    const b = button();
    expect(within(b).queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(0);
    expect(b.findAll(isSpinner)).toHaveLength(1);
    // Loading is announced as busy, not as disabled, although taps are ignored in both states.
    expect(b.props.accessibilityState).toEqual({ disabled: false, busy: true });
    expect(look(b).opacity).toBe(1);
    await userEvent.press(b);
    expect(onPress).not.toHaveBeenCalled();
    // A loading button still answers a touch by dimming; only the call to `onPress` is held back.
    fingerDown(button());
    expect(look(button()).opacity).toBe(c.pressed);
  });

  it('stays at half opacity while disabled, pressed or not, and ignores taps', async () => {
    const onPress = jest.fn();
    render(c.draw({ disabled: true, onPress }));
    expect(button().props.accessibilityState).toEqual({ disabled: true, busy: false });
    expect(look(button()).opacity).toBe(0.5);
    await userEvent.press(button());
    fingerDown(button());
    // The disabled opacity takes precedence over the pressed one: 0.5, not 0.85 or 0.7.
    expect(look(button()).opacity).toBe(0.5);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GradientButton', () => {
  it('places the touch area with style but keeps the pill height of its size', () => {
    // The height of 10 lands on the touch area, so the pill inside keeps the 56 of "lg".
    render(<GradientButton title={TITLE} size="lg" testID="btn" style={{ flex: 1, height: 10 }} />);
    expect(look(button())).toMatchObject({ flex: 1, opacity: 1 });
    expect(look(screen.getByTestId('btn-pill')).height).toBe(56);
  });
});

describe('OutlineButton', () => {
  // Ink, text and no colour at all count as neutral, and the title is then drawn in ink, even when
  // the text colour was passed.
  it.each([
    ['the ink colour', C.ink],
    ['the text colour', C.text],
    ['the default', undefined],
  ])('is neutral with %s', (_, color) => {
    render(<OutlineButton title={TITLE} color={color} />);
    expect(look(button())).toMatchObject({ borderColor: C.lineStrong, backgroundColor: C.card });
    expect(look(screen.getByText(TITLE)).color).toBe(C.ink);
  });

  it('is tinted with any other colour', () => {
    render(<OutlineButton title={TITLE} color={C.brand} />);
    expect(look(button())).toMatchObject({
      borderColor: alpha(C.brand, 0.6),
      backgroundColor: alpha(C.brand, 0.08),
    });
    expect(look(screen.getByText(TITLE)).color).toBe(C.brand);
  });

  it('lets style on the pill override its own look', () => {
    render(<OutlineButton title={TITLE} disabled style={{ opacity: 0.9, height: 30 }} />);
    // `style` is applied last, so 0.9 replaces the 0.5 of a disabled button.
    expect(look(button())).toMatchObject({ opacity: 0.9, height: 30 });
  });
});
