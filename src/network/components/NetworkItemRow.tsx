/*
 * Draws one selectable network and handles a press on it. Pressing a different network asks for
 * confirmation and switches only on a yes, whereas pressing the current one never switches and at
 * most opens the playground. The current network comes from the shared context, so the green check
 * moves once that context reports the new choice.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { type EnvironmentNetwork, isPlayground } from '../../services/environment/environment';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { translate } from '../../services/i18n/translate';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import { navigatorWith } from '../../shell/navigation/routes';

export interface NetworkItemRowProps {
  network: EnvironmentNetwork;
  // Already translated by the caller.
  alertMessage: string;
  isLast: boolean;
  disabled?: boolean;
}

const PLAYGROUND_ROUTE = 'Playground';

const nameStyle = tailwind('text-sm font-normal-v2');
/**
 * One style serves both themes, so the current network's check is the same green in light and
 * dark.
 */
const checked = { color: getColor('green-v2') };
/**
 * The icon is the same for all rows; faded grey is what marks a network as not chosen.
 */
const uncheckedLight = [tailwind('text-mono-light-v2-700'), { opacity: 0.3 }];
const uncheckedDark = [tailwind('text-mono-dark-v2-700'), { opacity: 0.3 }];

export function NetworkItemRow({
  network,
  alertMessage,
  isLast,
  disabled,
}: NetworkItemRowProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const logger = useLogger();
  const { network: current, updateNetwork } = useNetworkContext();
  const isCurrent = network === current;

  const onPress = () => {
    // Handled before the alert, so nobody is asked to switch to the network already in use.
    if (isCurrent) {
      if (isPlayground(network)) {
        // Onboarding has no playground route; a tree without one opens nothing.
        navigatorWith(navigation, PLAYGROUND_ROUTE)?.navigate(PLAYGROUND_ROUTE);
      }
      return;
    }
    // Showing the alert changes nothing by itself. The "No" button has no handler, so declining
    // leaves the network as it is.
    WalletAlert({
      title: translate('screens/Settings', 'Network Switch'),
      message: alertMessage,
      buttons: [
        { text: translate('screens/Settings', 'No'), style: 'cancel' },
        {
          text: translate('screens/Settings', 'Yes'),
          style: 'destructive',
          onPress: () => {
            // The switch is asynchronous and the button does not wait for it, so a failure is
            // logged here and not left as an unhandled rejection.
            updateNetwork(network).catch(logger.error);
          },
        },
      ],
    });
  };

  // Test ids follow the state: the icon's id ends in check for the current network and in uncheck
  // for the others.
  return (
    <ThemedTouchableListItem
      testID={`button_network_${network}`}
      isLast={isLast}
      disabled={disabled}
      onPress={onPress}
    >
      <ThemedTextV2 style={nameStyle} testID={isCurrent ? 'network_details_network' : ''}>
        {network}
      </ThemedTextV2>
      <ThemedIcon
        iconType="MaterialCommunityIcons"
        name="check-circle"
        size={20}
        testID={`button_network_${network}_${isCurrent ? 'check' : 'uncheck'}`}
        light={isCurrent ? checked : uncheckedLight}
        dark={isCurrent ? checked : uncheckedDark}
      />
    </ThemedTouchableListItem>
  );
}
