import { memo } from 'react';

import { Field } from '@/ui/kit/Field';

import { SEARCH_FIELD, type SearchInputProps } from './searchInputProps';

/** The search box's text input, showing the screen's search text. */
export const SearchInput = memo(function SearchInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
}: SearchInputProps) {
  return (
    <Field
      {...SEARCH_FIELD}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
});
