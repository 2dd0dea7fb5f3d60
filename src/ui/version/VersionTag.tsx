import { getNativeAppVersion } from '../../platform/appVersion';
import { translate } from '../../services/translate';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';

const style = tailwind('bg-transparent text-2xs font-normal-v2 text-center');

// The app's version line, on the about page and the onboarding start screen.
export function VersionTag(): React.JSX.Element {
  return (
    <ThemedTextV2 testID="version_tag" style={style}>
      {translate('components/VersionTag', 'VERSION {{number}}', {
        number: getNativeAppVersion(),
      })}
    </ThemedTextV2>
  );
}
