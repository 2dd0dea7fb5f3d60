/*
 * Shows the native app version as a small centred line in muted theme colours. The number fills
 * the `{{number}}` placeholder, so a translation can place it where its language needs it,
 * provided it keeps the placeholder's name.
 */
import { getNativeAppVersion } from '../../platform/appVersion';
import { translate } from '../../services/translate';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';

const versionStyle = tailwind('text-xs font-normal-v2 text-center');
const light = tailwind('text-mono-light-v2-500');
const dark = tailwind('text-mono-dark-v2-500');

export function VersionTag(): React.JSX.Element {
  return (
    <ThemedTextV2 testID="version_tag" style={versionStyle} light={light} dark={dark}>
      {translate('components/VersionTag', 'VERSION {{number}}', { number: getNativeAppVersion() })}
    </ThemedTextV2>
  );
}
