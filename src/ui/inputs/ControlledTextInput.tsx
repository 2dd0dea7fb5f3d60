import {
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';

import { tailwind } from '../theme/tailwind';
import { ThemedTextInputV2, type ThemedTextInputV2Props } from '../themed/ThemedTextInputV2';

export interface ControlledTextInputProps<Form extends FieldValues> {
  control: Control<Form>;
  name: FieldPath<Form>;
  defaultValue?: string;
  rules?: RegisterOptions<Form, FieldPath<Form>>;
  // Merged over the input's own properties, so a key given here wins (a blur action too).
  inputProps?: Partial<ThemedTextInputV2Props>;
  testID?: string;
}

const input = tailwind('flex-1 text-xl font-semibold-v2 w-full');
const inputColours = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

// The large amount field of one form field. Typing is the caller's (`inputProps.onChangeText`);
// leaving the field writes its value back without blanks around it.
export function ControlledTextInput<Form extends FieldValues>({
  control,
  name,
  defaultValue = '',
  rules,
  inputProps,
  testID,
}: ControlledTextInputProps<Form>): React.JSX.Element {
  const {
    field: { value: fieldValue, onChange, onBlur, ref },
  } = useController({
    control,
    name,
    rules,
    defaultValue: defaultValue as Form[FieldPath<Form>],
  });
  const value = typeof fieldValue === 'string' ? fieldValue : String(fieldValue ?? '');
  return (
    <ThemedTextInputV2
      ref={ref}
      style={input}
      {...inputColours}
      value={value}
      onBlur={() => {
        onChange(value.trim());
        onBlur();
      }}
      testID={testID}
      {...inputProps}
    />
  );
}
