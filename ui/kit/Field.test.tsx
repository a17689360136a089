import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { C, font } from '@/ui/theme';

import { Field } from './Field';

describe('Field', () => {
  it('is a one-line input in the body face with a muted placeholder, passing props on', async () => {
    const onChangeText = jest.fn();
    render(
      <Field
        placeholder="Email address"
        keyboardType="email-address"
        onChangeText={onChangeText}
        style={{ flex: 1 }}
      />,
    );
    const input = screen.getByPlaceholderText('Email address');
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      multiline: false,
      placeholderTextColor: C.muted,
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: font.body,
      color: C.ink,
      flex: 1,
    });
    await userEvent.type(input, 'a@b.c');
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.c');
  });

  it('hands its ref to the input so a screen can focus it', () => {
    const ref = createRef<TextInput>();
    render(<Field ref={ref} placeholder="Area" />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});
