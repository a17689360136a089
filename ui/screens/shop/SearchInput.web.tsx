import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Field, type FieldInput } from '@/ui/kit/Field';

import { SEARCH_FIELD, type SearchInputProps } from './searchInputProps';

/**
 * The search box's text input. On the web the input keeps what is typed in it
 * itself, so a keystroke draws the grid and the box around the input, not
 * react-native-web's text input (its hooks, its props and styles worked out
 * again) on top of the browser's own edit. A search text from elsewhere (the
 * clear control, a link's search) is written into it.
 */
export function SearchInput({ value, onChangeText, onFocus, onBlur }: SearchInputProps) {
  const input = useRef<FieldInput>(null);
  const [initial] = useState(value);
  useLayoutEffect(() => {
    // react-native-web's text input is the page's own input element.
    const element = input.current as unknown as HTMLInputElement | null;
    if (element !== null && element.value !== value) element.value = value;
  }, [value]);
  return (
    <TypedInput
      inputRef={input}
      initial={initial}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

type TypedProps = Omit<SearchInputProps, 'value'> & {
  inputRef: RefObject<FieldInput | null>;
  initial: string;
};

const TypedInput = memo(function TypedInput({
  inputRef,
  initial,
  onChangeText,
  onFocus,
  onBlur,
}: TypedProps) {
  return (
    <Field
      {...SEARCH_FIELD}
      ref={inputRef}
      defaultValue={initial}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
});
