import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { Text } from '../../ui/themed/Text';
import { ErrorIllustration } from './ErrorIllustration';

// Drawn dark whatever the theme: it stands above the theme provider, which may be what failed.
// Its styles are made when it is shown rather than on every start.
export function ErrorDisplayComponent(): React.JSX.Element {
  return (
    <View
      testID="error_boundary"
      style={tailwind('flex-1 items-center justify-center px-8 bg-mono-dark-v2-100')}
    >
      <ErrorIllustration />
      <Text style={tailwind('mt-8 mb-2 text-xl font-semibold text-mono-dark-v2-900')}>
        {translate('screens/ErrorBoundary', 'We ran into an issue')}
      </Text>
      <Text style={tailwind('text-center text-mono-dark-v2-900')}>
        {translate(
          'screens/ErrorBoundary',
          'There seems to be an issue. Try restarting the application.',
        )}
      </Text>
    </View>
  );
}
