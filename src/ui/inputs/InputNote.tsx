/*
 * Turns a field's note and validity into one line of text, an element, or nothing.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { Text } from '../themed/Text';
import type { InputInlineText } from './InputInlineText';

const noteStyle = tailwind('text-xs font-normal-v2');
const errorColour = tailwind('text-red-v2');

export interface InputNoteProps {
  note: InputInlineText | undefined;
  valid: boolean;
  helperColour: StyleProp<TextStyle>;
}

// The line under a field; its colours are the same in both themes.
export function InputNote({ note, valid, helperColour }: InputNoteProps): React.JSX.Element | null {
  if (note === undefined || (note.type === 'error' && valid)) {
    return null;
  }
  // An element is returned untouched, so neither the helper colour nor `note.style` is applied to
  // it; an error given as an element draws nothing.
  if (typeof note.text !== 'string') {
    return note.type === 'helper' ? note.text : null;
  }
  const colour = note.type === 'error' ? errorColour : helperColour;
  return <Text style={[noteStyle, colour, note.style]}>{note.text}</Text>;
}
