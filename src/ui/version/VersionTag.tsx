import { getNativeAppVersion } from '../../platform/appVersion';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';

export interface VersionTagProps {
  // The onboarding start screen shows the line a size larger, in the secondary text colour.
  secondary?: boolean;
}

const plain = tailwind('bg-transparent text-2xs font-normal-v2 text-center');
const secondaryStyle = tailwind('text-xs font-normal-v2 text-center');
const secondaryLight = tailwind('text-mono-light-v2-500');
const secondaryDark = tailwind('text-mono-dark-v2-500');

// The app's version line, on the about page and the onboarding start screen.
export function VersionTag({ secondary = false }: VersionTagProps): React.JSX.Element {
  const colours = secondary ? { light: secondaryLight, dark: secondaryDark } : {};
  return (
    <ThemedTextV2 testID="version_tag" style={secondary ? secondaryStyle : plain} {...colours}>
      {translate('components/VersionTag', 'VERSION {{number}}', {
        number: getNativeAppVersion(),
      })}
    </ThemedTextV2>
  );
}
