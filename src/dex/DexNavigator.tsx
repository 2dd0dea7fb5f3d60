import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '../services/translate';
import { HeaderNetworkStatus } from '../shell/network/HeaderNetworkStatus';
import { HeaderTitle } from '../shell/network/HeaderTitle';
import { NetworkDetails } from '../shell/network/NetworkDetails';
import { useNavigatorScreenOptions } from '../shell/navigation/useNavigatorScreenOptions';
import { DexScreen } from './DexScreen';

export type DexParamList = {
  DexScreen: undefined;
  NetworkDetails: undefined;
};

const DexStack = createNativeStackNavigator<DexParamList>();

export function DexNavigator(): React.JSX.Element {
  const title = translate('screens/DexScreen', 'Decentralized Exchange');
  const screenOptions = useNavigatorScreenOptions();
  return (
    <DexStack.Navigator
      initialRouteName="DexScreen"
      screenOptions={({ navigation }) => ({
        ...screenOptions,
        // The network details stand in for the network selection until that screen exists.
        headerRight: () => (
          <HeaderNetworkStatus onPress={() => navigation.navigate('NetworkDetails')} />
        ),
      })}
    >
      <DexStack.Screen
        name="DexScreen"
        component={DexScreen}
        options={{
          title,
          headerTitle: () => <HeaderTitle text={title} />,
        }}
      />
      <DexStack.Screen
        name="NetworkDetails"
        component={NetworkDetails}
        options={{ title: translate('screens/NetworkDetails', 'Wallet Network') }}
      />
    </DexStack.Navigator>
  );
}
