/*
 * Renders texts, rows and cards and compares the flattened style of the element drawn with the
 * theme's values. Each test draws its own tree and then finds it through the shared `screen`, so a
 * lookup has to follow its render. Exact comparisons also catch a style key that was added by
 * mistake, while the partial ones look only at the keys a test is about.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C, font, radius, shadow } from '@/ui/theme';

import { Card } from './Card';
import { Row } from './Row';
import { Txt } from './Txt';

/**
 * Flattening merges a style array from left to right, so a key set twice shows its last value, as
 * on screen.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Txt', () => {
  it('draws in the body face at 14 in the text colour, with no line height or alignment of its own', () => {
    render(<Txt>Hello</Txt>);
    // `toEqual` passes over keys that are undefined, so a `lineHeight` left undefined would still
    // match here.
    expect(look('Hello')).toEqual({ fontFamily: font.body, fontSize: 14, color: C.text });
  });

  it('sets line height and alignment only when given', () => {
    render(
      <Txt f={font.display} size={28} color={C.ink} lh={34} align="center">
        Title
      </Txt>,
    );
    expect(look('Title')).toEqual({
      fontFamily: font.display,
      fontSize: 28,
      color: C.ink,
      lineHeight: 34,
      textAlign: 'center',
    });
  });

  it('lets a colour in style win over color', () => {
    render(
      <Txt color={C.muted} style={{ color: C.brand }}>
        Red
      </Txt>,
    );
    expect(look('Red').color).toBe(C.brand);
  });

  it('flows nested runs inline, each with its own look', () => {
    render(
      <Txt color={C.muted} testID="line">
        Deliver to{' '}
        <Txt f={font.bodyBold} color={C.ink}>
          Westlands
        </Txt>
      </Txt>,
    );
    const outer = screen.getByTestId('line');
    // A text inside the outer text, not a sibling beside it: it flows inline.
    const inner = within(outer).getByText('Westlands');
    // The explicit `{' '}` supplies this space, since JSX drops the line break before the nested
    // run.
    expect(outer).toHaveTextContent('Deliver to Westlands');
    expect(StyleSheet.flatten(outer.props.style).color).toBe(C.muted);
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({
      fontFamily: font.bodyBold,
      color: C.ink,
    });
  });

  it('passes other props on to the text', () => {
    render(
      <Txt numberOfLines={1} accessibilityRole="header">
        Long
      </Txt>,
    );
    expect(screen.getByRole('header', { name: 'Long' }).props.numberOfLines).toBe(1);
  });
});

describe('Row and Card', () => {
  it('lays a row centred with its gap, then style, and passes other props on', () => {
    render(<Row gap={6} style={{ marginTop: 4 }} testID="row" accessibilityLabel="Prices" />);
    const row = screen.getByTestId('row');
    expect(StyleSheet.flatten(row.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: 4,
    });
    expect(row.props.accessibilityLabel).toBe('Prices');
  });

  it('leaves the gap out of a row when none is given', () => {
    render(<Row testID="row" />);
    // Stricter than `toEqual`: a `gap` key present but undefined would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).not.toHaveProperty('gap');
  });

  it('draws a card with its padding and shadow, style last', () => {
    render(<Card testID="card" style={{ borderRadius: radius.xl }} />);
    // `radius.xl` replaces the card's own radius, while every other key must survive the override.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      backgroundColor: C.card,
      borderRadius: radius.xl,
      borderWidth: 1,
      borderColor: C.line,
      padding: 16,
      ...shadow.card,
    });
  });
});
