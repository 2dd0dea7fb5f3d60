import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

const fill = tailwind('flex-1');

// Holds the routes whose screens come later (restore, passcode, success, help pages): opened
// by a link or a button it shows an empty page and does nothing else.
export function PendingOnboardingStep(): React.JSX.Element {
  return <ThemedViewV2 style={fill} testID="pending_onboarding_step" />;
}
