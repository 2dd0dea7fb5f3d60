/*
 * Passes its props to the platform view unchanged.
 */
import { View as PlatformView, type ViewProps } from 'react-native';

export function View(props: ViewProps): React.JSX.Element {
  return <PlatformView {...props} />;
}
