import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '../services/translate';
import { HeaderNetworkStatus } from '../shell/network/HeaderNetworkStatus';
import { HeaderTitle } from '../shell/network/HeaderTitle';
import { NetworkDetails } from '../shell/network/NetworkDetails';
import { useNavigatorScreenOptions } from '../shell/navigation/useNavigatorScreenOptions';
import { PortfolioScreen } from './PortfolioScreen';

export type PortfolioParamList = {
  PortfolioScreen: undefined;
  NetworkDetails: undefined;
};

const PortfolioStack = createNativeStackNavigator<PortfolioParamList>();

export function PortfolioNavigator(): React.JSX.Element {
  const title = translate('screens/PortfolioScreen', 'Portfolio');
  const screenOptions = useNavigatorScreenOptions();
  return (
    <PortfolioStack.Navigator
      initialRouteName="PortfolioScreen"
      screenOptions={({ navigation }) => ({
        ...screenOptions,
        // The network details stand in for the network selection until that screen exists.
        headerRight: () => (
          <HeaderNetworkStatus onPress={() => navigation.navigate('NetworkDetails')} />
        ),
      })}
    >
      <PortfolioStack.Screen
        name="PortfolioScreen"
        component={PortfolioScreen}
        options={{
          title,
          headerTitle: () => <HeaderTitle text={title} />,
        }}
      />
      <PortfolioStack.Screen
        name="NetworkDetails"
        component={NetworkDetails}
        options={{ title: translate('screens/NetworkDetails', 'Wallet Network') }}
      />
    </PortfolioStack.Navigator>
  );
}
