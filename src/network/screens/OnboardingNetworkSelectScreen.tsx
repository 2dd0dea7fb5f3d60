import { NetworkBlockDetails } from '../components/NetworkBlockDetails';
import { NetworkList } from '../components/NetworkList';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const screenStyle = tailwind('flex-1 px-5');

// Onboarding never locks the rows: no transaction can wait before a wallet exists.
export function OnboardingNetworkSelectScreen(): React.JSX.Element {
  return (
    <ThemedViewV2 style={screenStyle} testID="onboarding_network_selection_screen">
      <NetworkList />
      <NetworkBlockDetails />
    </ThemedViewV2>
  );
}
