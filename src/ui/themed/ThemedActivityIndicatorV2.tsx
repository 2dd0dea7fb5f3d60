/*
 * Draws the platform spinner in the same brand colour for both themes, unless the caller passes
 * `color`.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { getColor } from '../theme/tailwind';

const brandColor = getColor('brand-v2-500');

export function ThemedActivityIndicatorV2(props: ActivityIndicatorProps): React.JSX.Element {
  return <ActivityIndicator color={brandColor} {...props} />;
}
