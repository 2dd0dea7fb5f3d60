/*
 * Shows a screen title with the connection line beneath it, and makes the whole block a button
 * that opens the network details.
 */
import { Platform, TouchableOpacity } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedText } from '../../ui/themed/ThemedText';
import { ConnectionStatus } from './ConnectionStatus';
import { useStackNavigation } from '../../shell/navigation/routes';

export interface HeaderTitleProps {
  text: string;
}

/**
 * Undefined marks a route without params, which lets navigate be called with the name alone.
 */
type NetworkDetailsRoute = { NetworkDetails: undefined };

/**
 * Children are centred on iOS only; elsewhere they keep the column's default alignment.
 */
const columnStyle = tailwind('flex-col', { 'items-center': Platform.OS === 'ios' });
const titleStyle = tailwind('font-semibold leading-5 text-center');

// Every stack that shows this title registers "NetworkDetails" itself.
export function HeaderTitle({ text }: HeaderTitleProps): React.JSX.Element {
  const navigation = useStackNavigation<NetworkDetailsRoute>();
  return (
    <TouchableOpacity
      testID="header_title"
      style={columnStyle}
      onPress={() => navigation.navigate('NetworkDetails')}
    >
      <ThemedText style={titleStyle}>{text}</ThemedText>
      <ConnectionStatus />
    </TouchableOpacity>
  );
}
