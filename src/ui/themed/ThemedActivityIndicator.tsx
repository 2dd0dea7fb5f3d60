/*
 * Draws the platform spinner in a pink that depends on the theme; a `color` among the props
 * replaces it.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useThemeContext } from '../theme/ThemeProvider';

export function ThemedActivityIndicator(props: ActivityIndicatorProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  return <ActivityIndicator color={isLight ? '#ff00af' : '#EE2CB1'} {...props} />;
}
