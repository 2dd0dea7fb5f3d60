import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// An error note shows only while its field is invalid; a helper note always. An element
// (helpers only) is drawn as it is.
export interface InputInlineText {
  type: 'error' | 'helper';
  text: string | ReactElement;
  style?: StyleProp<TextStyle>;
}
