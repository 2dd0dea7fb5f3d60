/*
 * Wraps the shared search field with a focus outline and a clear action. Both the text and the
 * focus flag belong to the caller: the field reports changes through the callbacks and redraws
 * from the props that come back.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { SearchInput } from '../../ui/inputs/SearchInput';
import { tailwind } from '../../ui/theme/tailwind';

export interface LoansSearchInputProps {
  value: string;
  placeholder: string;
  showClearButton: boolean;
  isFocused: boolean;
  isLight: boolean;
  onChangeText: (text: string) => void;
  onFocusChange: (isFocused: boolean) => void;
  testID: string;
}

// Outlined while it has focus; clearing keeps the focus, ready for the next term.
export function LoansSearchInput({
  value,
  placeholder,
  showClearButton,
  isFocused,
  isLight,
  onChangeText,
  onFocusChange,
  testID,
}: LoansSearchInputProps): React.JSX.Element {
  const inputRef = useRef<TextInput>(null);
  // The border keeps its width and only turns transparent without focus, so the field does not
  // change size when the outline appears.
  const border = tailwind(
    'border-0.5',
    isFocused
      ? isLight
        ? 'border-mono-light-v2-800'
        : 'border-mono-dark-v2-800'
      : 'border-transparent',
  );
  return (
    <SearchInput
      ref={inputRef}
      value={value}
      placeholder={placeholder}
      showClearButton={showClearButton}
      onClearInput={() => {
        // Clearing goes through the same callback as typing, so the caller handles an empty string
        // like any other text.
        onChangeText('');
        inputRef.current?.focus();
      }}
      onChangeText={onChangeText}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      containerStyle={border}
      testID={testID}
    />
  );
}
