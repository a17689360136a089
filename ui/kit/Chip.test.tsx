import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '@/ui/theme';

import { Chip } from './Chip';

const chip = () => screen.getByRole('button', { name: 'Drinks' });
const look = () => StyleSheet.flatten(chip().props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('Drinks').props.style).color;

describe('Chip', () => {
  it('is filled with the brand colour and a white label when active', () => {
    render(<Chip label="Drinks" active />);
    expect(chip().props.accessibilityState).toMatchObject({ selected: true });
    expect(look()).toMatchObject({ backgroundColor: C.brand, borderColor: C.brand });
    expect(labelColor()).toBe(C.onBrand);
  });

  it('takes its active colour from activeColor', () => {
    render(<Chip label="Drinks" active activeColor={C.brandLight} />);
    expect(look()).toMatchObject({ backgroundColor: C.brandLight, borderColor: C.brandLight });
  });

  it('is a card-coloured pill with a hairline border when not active', () => {
    render(<Chip label="Drinks" activeColor={C.brandLight} />);
    expect(chip().props.accessibilityState).toMatchObject({ selected: false });
    expect(look()).toMatchObject({ backgroundColor: C.card, borderColor: C.line });
    expect(labelColor()).toBe(C.textSub);
  });

  it('calls onPress on a tap without a pressed look', async () => {
    const onPress = jest.fn();
    render(<Chip label="Drinks" onPress={onPress} />);
    const atRest = look();
    act(() => {
      fireEvent(chip(), 'responderGrant', {
        nativeEvent: { touches: [], changedTouches: [], pageX: 5, pageY: 5, timestamp: 0 },
        persist: () => {},
      });
    });
    expect(look()).toEqual(atRest);
    await userEvent.press(chip());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
