import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { C, font } from '@/ui/theme';

export type FieldProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A one-line text input in the body face. Screens give it the placeholder,
 * keyboard kind and handlers; the ref reaches the input so a screen can focus it.
 */
export function Field({ style, placeholderTextColor = C.muted, ref, ...rest }: FieldProps) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      multiline={false}
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: font.body, fontSize: 15, color: C.ink },
});
