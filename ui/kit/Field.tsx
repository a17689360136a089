import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { C, font, radius } from '@/ui/theme';

import { Txt } from './Txt';

/** The input a field's ref reaches. */
export type FieldInput = TextInput;

export type FieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /**
   * A caption in bold above the input. With it the input is drawn in a
   * bordered box and takes the caption as its accessible name.
   */
  label?: string;
};

/**
 * A one-line text input in the body face. Screens give it the placeholder,
 * keyboard kind and handlers; the ref reaches the input so a screen can focus it.
 * With `label` it is a form's labelled input: caption above, bordered input below.
 */
export function Field({
  style,
  placeholderTextColor = C.muted,
  ref,
  label,
  accessibilityLabel,
  ...rest
}: FieldProps) {
  const input = (
    <TextInput
      {...rest}
      ref={ref}
      multiline={false}
      accessibilityLabel={accessibilityLabel ?? label}
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, label !== undefined && styles.boxed, style]}
    />
  );
  if (label === undefined) return input;
  return (
    <View style={styles.field}>
      {/* The input carries the caption as its name, so readers skip the caption itself. */}
      <Txt f={font.bodyBold} size={12.5} color={C.textSub} style={styles.caption} aria-hidden>
        {label}
      </Txt>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: font.body, fontSize: 15, color: C.ink },
  field: { marginBottom: 14 },
  caption: { marginBottom: 6 },
  boxed: {
    height: 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: radius.md,
    backgroundColor: C.card,
  },
});
