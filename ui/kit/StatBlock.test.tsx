/*
 * Renders the block and reads the flattened styles of its root and texts, covering how align
 * drives both column and caption, and how the figure's look differs from the caption's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C, font } from '@/ui/theme';

import { StatBlock } from './StatBlock';

describe('StatBlock', () => {
  // Each row holds the align passed, the expected alignItems and the expected textAlign. Leaving
  // align out must equal 'center', and 'flex-end' moves the column but still leaves the caption's
  // text 'left'.
  it.each([
    [undefined, 'center', 'center'],
    ['center', 'center', 'center'],
    ['flex-start', 'flex-start', 'left'],
    ['flex-end', 'flex-end', 'left'],
  ] as const)('with align %s aligns its column %s and its caption %s', (align, items, text) => {
    render(<StatBlock value={12} label="Orders" align={align} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flex: 1,
      alignItems: items,
    });
    expect(StyleSheet.flatten(screen.getByText('Orders').props.style).textAlign).toBe(text);
  });

  it('draws the figure in its colour above a muted caption', () => {
    render(<StatBlock value="4.8" label="Rating" color={C.gold} />);
    expect(StyleSheet.flatten(screen.getByText('4.8').props.style)).toMatchObject({
      fontFamily: font.headBold,
      fontSize: 24,
      color: C.gold,
    });
    expect(StyleSheet.flatten(screen.getByText('Rating').props.style)).toMatchObject({
      fontFamily: font.body,
      fontSize: 11,
      color: C.muted,
    });
  });
});
