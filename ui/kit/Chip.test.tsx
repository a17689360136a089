/*
 * Drives Chip through its accessible role and name, then checks its colours, its selection state
 * and its press handling. The helpers below search the screen anew on each call, so they can be
 * used again after a rerender or a press.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '@/ui/theme';

import { Chip, type ChipRole } from './Chip';

const chip = (role: ChipRole = 'checkbox') => screen.getByRole(role, { name: 'Drinks' });
const look = () => StyleSheet.flatten(chip().props.style);
/**
 * Hidden elements are included because the icon text is aria-hidden and a plain query would miss
 * it.
 */
const textOf = (text: string) => screen.getByText(text, { includeHiddenElements: true });
const colorOf = (text: string) => StyleSheet.flatten(textOf(text).props.style).color;

describe('Chip', () => {
  it('is filled with the brand colour and a white label when active', () => {
    render(<Chip label="Drinks" active />);
    expect(chip()).toBeChecked();
    expect(look()).toMatchObject({ backgroundColor: C.brand, borderColor: C.brand });
    expect(colorOf('Drinks')).toBe(C.onBrand);
  });

  it('takes its active colour from activeColor', () => {
    render(<Chip label="Drinks" active activeColor={C.brandLight} />);
    expect(look()).toMatchObject({ backgroundColor: C.brandLight, borderColor: C.brandLight });
  });

  it('is a card-coloured pill with a hairline border when not active', () => {
    // activeColor is given without active, to show that it has no effect until the chip is
    // selected.
    render(<Chip label="Drinks" activeColor={C.brandLight} />);
    expect(chip()).not.toBeChecked();
    expect(look()).toMatchObject({ backgroundColor: C.card, borderColor: C.line });
    expect(colorOf('Drinks')).toBe(C.textSub);
  });

  // Each role carries the state that it allows: checked for checkbox and radio,
  // selected for tab.
  it.each<[ChipRole, 'checked' | 'selected']>([
    ['checkbox', 'checked'],
    ['radio', 'checked'],
    ['tab', 'selected'],
  ])('as a %s, states its selection as %s only', (role, state) => {
    const { rerender } = render(<Chip label="Drinks" accessibilityRole={role} active />);
    // toEqual compares the whole object, so a tab that also carried checked would fail here.
    expect(chip(role).props.accessibilityState).toEqual({ [state]: true });
    rerender(<Chip label="Drinks" accessibilityRole={role} />);
    // An unselected chip states false rather than leaving the state out.
    expect(chip(role).props.accessibilityState).toEqual({ [state]: false });
  });

  it('shows its icon text before the label in the label colour, named by its label', () => {
    render(<Chip label="Drinks" icon="19+" active />);
    expect(colorOf('19+')).toBe(C.onBrand);
    expect(screen.queryByText('19+')).toBeNull();
    // The pattern matches any text that is not empty, so the result lists icon and label in drawn
    // order.
    const texts = screen.getAllByText(/./, { includeHiddenElements: true });
    expect(texts.map((node) => node.props.children)).toEqual(['19+', 'Drinks']);
    expect(chip()).toHaveAccessibleName('Drinks');
  });

  it('calls onPress on a tap without a pressed look', async () => {
    const onPress = jest.fn();
    render(<Chip label="Drinks" onPress={onPress} />);
    const atRest = look();
    act(() => {
      // A grant with no release holds the chip in mid-press, which is when a pressed style would
      // show.
      fireEvent(chip(), 'responderGrant', {
        nativeEvent: { touches: [], changedTouches: [], pageX: 5, pageY: 5, timestamp: 0 },
        // A plain object has no persist of its own, so the event brings an empty one for press
        // handling that calls it.
        persist: () => {},
      });
    });
    expect(look()).toEqual(atRest);
    await userEvent.press(chip());
    // Exactly one call also shows that the unreleased grant above did not count as a tap.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
