/*
 * Renders Badge with and without its dot and checks the order of its parts and which colour lands
 * where. Styles are flattened first, because the pill receives an array of them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C, font } from '@/ui/theme';

import { Badge } from './Badge';

describe('Badge', () => {
  it('shows only its label without a dot, as a pill that does not stretch', () => {
    render(<Badge label="Popular" />);
    expect(screen.queryByTestId('badge-dot')).toBeNull();
    // A single child shows that the absent dot leaves no empty box behind, which the pill's gap
    // would set apart from the label.
    expect(screen.root.children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: C.brandSoft,
    });
    expect(StyleSheet.flatten(screen.getByText('Popular').props.style)).toMatchObject({
      fontFamily: font.bodyBold,
      fontSize: 10.5,
      color: C.brand,
      letterSpacing: 0.4,
    });
  });

  it('puts a dot in its colour before the label', () => {
    render(<Badge label="Live" dot color={C.success} bg={C.card2} />);
    const tree = screen.toJSON();
    // toJSON can give null or an array, so both are ruled out before the children are read in
    // drawn order.
    const [first, second] = tree !== null && !Array.isArray(tree) ? (tree.children ?? []) : [];
    expect(first).toMatchObject({ type: 'View', props: { testID: 'badge-dot' } });
    expect(second).toMatchObject({ type: 'Text', children: ['Live'] });
    expect(StyleSheet.flatten(screen.getByTestId('badge-dot').props.style)).toMatchObject({
      width: 6,
      height: 6,
      backgroundColor: C.success,
    });
    expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(C.card2);
  });
});
