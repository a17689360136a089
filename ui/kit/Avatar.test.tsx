/*
 * Renders Avatar and reads back the drawn text and flattened styles. The initials are checked
 * through the component, so the cases cover both the splitting of a name and its fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alpha, C, font } from '@/ui/theme';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  // The blanks case needs the trim before the split, or the first word would be empty and its
  // initial lost. "KZ" is one word and so gives one letter.
  it.each([
    ['a two-word name', 'Amina Otieno', 'AO'],
    ['lower-case words', 'amina otieno', 'AO'],
    ['three words, first two only', 'Amina Wanjiru Otieno', 'AW'],
    ['one word', 'Kesta', 'K'],
    ['the guest name', 'KZ', 'K'],
    ['leading and inner blanks', '   amina \t  otieno ', 'AO'],
    ['an absent name', undefined, '?'],
    ['an empty name', '', '?'],
    ['an all-blank name', ' \t  ', '?'],
    ['an emoji first', '😀 Ben', '😀B'],
  ])('shows %s as initials', (_, name, expected) => {
    render(<Avatar name={name} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws a circle of its size tinted with its colour', () => {
    render(<Avatar name="Amina" size={60} color={C.brandLight} />);
    const letters = screen.getByText('A');
    expect(StyleSheet.flatten(letters.props.style)).toMatchObject({
      fontFamily: font.headBold,
      fontSize: 60 * 0.38,
      color: C.brandLight,
    });
    // The root is the circle itself; its radius is half the size, 60 / 2 = 30.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 1,
      backgroundColor: alpha(C.brandLight, 0.14),
      borderColor: alpha(C.brandLight, 0.35),
    });
  });
});
