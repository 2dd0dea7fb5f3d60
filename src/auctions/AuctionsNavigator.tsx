import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '../services/translate';
import { HeaderNetworkStatus } from '../shell/network/HeaderNetworkStatus';
import { HeaderTitle } from '../shell/network/HeaderTitle';
import { NetworkDetails } from '../shell/network/NetworkDetails';
import { useNavigatorScreenOptions } from '../shell/navigation/useNavigatorScreenOptions';
import { AuctionScreen } from './AuctionScreen';

export type AuctionsParamList = {
  AuctionScreen: undefined;
  NetworkDetails: undefined;
};

const AuctionsStack = createNativeStackNavigator<AuctionsParamList>();

export function AuctionsNavigator(): React.JSX.Element {
  const title = translate('screens/AuctionScreen', 'Auctions');
  const screenOptions = useNavigatorScreenOptions({ isRounded: true });
  return (
    <AuctionsStack.Navigator
      initialRouteName="AuctionScreen"
      screenOptions={({ navigation }) => ({
        ...screenOptions,
        // The network details stand in for the network selection until that screen exists.
        headerRight: () => (
          <HeaderNetworkStatus onPress={() => navigation.navigate('NetworkDetails')} />
        ),
      })}
    >
      <AuctionsStack.Screen
        name="AuctionScreen"
        component={AuctionScreen}
        options={{
          title,
          headerTitle: () => <HeaderTitle text={title} />,
        }}
      />
      <AuctionsStack.Screen
        name="NetworkDetails"
        component={NetworkDetails}
        options={{ title: translate('screens/NetworkDetails', 'Wallet Network') }}
      />
    </AuctionsStack.Navigator>
  );
}
