import { View } from 'react-native';

import { translate } from '../../services/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { Text } from '../../ui/themed/Text';
import { ErrorIllustration } from './ErrorIllustration';

const screenStyle = tailwind('flex-1 items-center justify-center px-8 bg-mono-dark-v2-100');
const titleStyle = tailwind('mt-8 mb-2 text-xl font-semibold text-mono-dark-v2-900');
const messageStyle = tailwind('text-center text-mono-dark-v2-900');

// Drawn dark whatever the theme: it stands above the theme provider, which may be what failed.
export function ErrorDisplayComponent(): React.JSX.Element {
  return (
    <View testID="error_boundary" style={screenStyle}>
      <ErrorIllustration />
      <Text style={titleStyle}>{translate('screens/ErrorBoundary', 'We ran into an issue')}</Text>
      <Text style={messageStyle}>
        {translate(
          'screens/ErrorBoundary',
          'There seems to be an issue. Try restarting the application.',
        )}
      </Text>
    </View>
  );
}
