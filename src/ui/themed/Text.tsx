/*
 * Draws platform text with a default weight and size; the caller's style comes later in the array,
 * so it wins.
 */
import { Text as PlatformText, type TextProps } from 'react-native';

import { tailwind } from '../theme/tailwind';

const base = tailwind('font-normal text-base');

export function Text({ style, ...props }: TextProps): React.JSX.Element {
  return <PlatformText style={[base, style]} {...props} />;
}
