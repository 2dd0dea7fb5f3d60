/*
 * Lists the networks that the build's release channel offers, under a section title. Each row gets
 * its own translated switch question and handles its presses itself, so the list only decides the
 * order, the last-row look and whether the whole panel is disabled.
 */
import { getEnvironment, getReleaseChannel } from '../../services/environment/environment';
import { translate } from '../../services/i18n/translate';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { NetworkItemRow } from './NetworkItemRow';
import { networkPanelLook, networkSectionTitle } from './networkPanelLook';

export interface NetworkListProps {
  // Rows ignore presses and the panel is dimmed.
  disabled?: boolean;
}

const { card, cardLight, cardDark } = networkPanelLook;
/**
 * Applied to the panel as a whole, so a disabled list fades its rows together with their card.
 */
const dimmed = { opacity: 0.3 };

// "SELECT NETWORK" and one row per network of the build's environment, in its order.
export function NetworkList({ disabled = false }: NetworkListProps): React.JSX.Element {
  // The network name serves as each row's key, so names must be unique within an environment.
  const { networks } = getEnvironment(getReleaseChannel());
  // When the list is enabled the style array holds false, which React Native skips. The last row
  // is found by position: with three networks, index 2.
  return (
    <>
      <ThemedSectionTitleV2
        testID="onboarding_network_selection_screen_title"
        style={networkSectionTitle}
        text={translate('screens/OnboardingNetworkSelectScreen', 'SELECT NETWORK')}
      />
      <ThemedViewV2
        testID="network_list"
        style={[card, disabled && dimmed]}
        light={cardLight}
        dark={cardDark}
      >
        {networks.map((network, index) => (
          <NetworkItemRow
            key={network}
            network={network}
            alertMessage={translate(
              'screens/OnboardingNetworkSelectScreen',
              'You are about to switch to {{network}}. Do you want to proceed?',
              { network },
            )}
            isLast={index === networks.length - 1}
            disabled={disabled}
          />
        ))}
      </ThemedViewV2>
    </>
  );
}
