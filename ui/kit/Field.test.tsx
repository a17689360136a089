/*
 * Renders Field and checks what reaches the TextInput inside it: passed props, merged style, typed
 * text, ref and accessible name. The first group covers the bare input, the second the form with a
 * label, which adds a caption and a border. Both find the input through queries a user's view
 * would support, by placeholder or by label.
 */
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
    // Field passes an array of styles, with false in it when there is no label; flattening merges
    // them, later entries winning.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: font.body,
      color: C.ink,
      flex: 1,
    });
    await userEvent.type(input, 'a@b.c');
    // Typing reports the text after each character ('a', 'a@', and so on), so only the last call
    // holds it whole.
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.c');
  });

  it('hands its ref to the input so a screen can focus it', () => {
    const ref = createRef<TextInput>();
    render(<Field ref={ref} placeholder="Area" />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('Field with a label', () => {
  it('draws the caption above a bordered input that takes it as its name', async () => {
    const onChangeText = jest.fn();
    render(
      <Field
        label="Phone"
        placeholder="+254 7xx xxx xxx"
        keyboardType="phone-pad"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByLabelText('Phone');
    expect(input.props).toMatchObject({
      placeholder: '+254 7xx xxx xxx',
      keyboardType: 'phone-pad',
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: C.line,
      fontFamily: font.body,
    });
    // Field marks the caption aria-hidden, so the query must ask for hidden elements to find it.
    expect(screen.getByText('Phone', { includeHiddenElements: true })).toBeTruthy();
    await userEvent.type(input, '0700');
    expect(onChangeText).toHaveBeenLastCalledWith('0700');
  });

  it('keeps an accessible name that the screen gives', () => {
    // An explicit accessibilityLabel wins over label, which is only the fallback name.
    render(<Field label="Phone" accessibilityLabel="Phone number" />);
    expect(screen.getByLabelText('Phone number')).toBeTruthy();
  });
});
