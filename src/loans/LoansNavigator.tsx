import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '../services/translate';
import { HeaderNetworkStatus } from '../shell/network/HeaderNetworkStatus';
import { HeaderTitle } from '../shell/network/HeaderTitle';
import { NetworkDetails } from '../shell/network/NetworkDetails';
import { useNavigatorScreenOptions } from '../shell/navigation/useNavigatorScreenOptions';
import { LoansScreen } from './LoansScreen';

export type LoansParamList = {
  LoansScreen: undefined;
  NetworkDetails: undefined;
};

const LoansStack = createNativeStackNavigator<LoansParamList>();

export function LoansNavigator(): React.JSX.Element {
  const title = translate('screens/LoansScreen', 'Loans');
  const screenOptions = useNavigatorScreenOptions();
  return (
    <LoansStack.Navigator
      initialRouteName="LoansScreen"
      screenOptions={({ navigation }) => ({
        ...screenOptions,
        // The network details stand in for the network selection until that screen exists.
        headerRight: () => (
          <HeaderNetworkStatus onPress={() => navigation.navigate('NetworkDetails')} />
        ),
      })}
    >
      <LoansStack.Screen
        name="LoansScreen"
        component={LoansScreen}
        options={{
          title,
          headerTitle: () => <HeaderTitle text={title} />,
        }}
      />
      <LoansStack.Screen
        name="NetworkDetails"
        component={NetworkDetails}
        options={{ title: translate('screens/NetworkDetails', 'Wallet Network') }}
      />
    </LoansStack.Navigator>
  );
}
