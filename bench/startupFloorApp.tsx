// The least a wallet shell of this stack draws before its first screen, with none of the
// wallet's own code: the splash waits for the same font files, then a store with one RTK Query
// API, safe areas, a stack over bottom tabs with a header, a utility-class style and a
// translated text. What start-up bench measures beside the blank app and the wallet.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { I18n } from 'i18n-js';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { create } from 'twrnc';

import IBMPlexSans_300Light from '../assets/fonts/web/IBMPlexSans_300Light.woff2';
import IBMPlexSans_400Regular from '../assets/fonts/web/IBMPlexSans_400Regular.woff2';
import IBMPlexSans_500Medium from '../assets/fonts/web/IBMPlexSans_500Medium.woff2';
import IBMPlexSans_600SemiBold from '../assets/fonts/web/IBMPlexSans_600SemiBold.woff2';
import IBMPlexSans_700Bold from '../assets/fonts/web/IBMPlexSans_700Bold.woff2';
import Sora_300Light from '../assets/fonts/web/Sora_300Light.woff2';
import Sora_400Regular from '../assets/fonts/web/Sora_400Regular.woff2';
import Sora_500Medium from '../assets/fonts/web/Sora_500Medium.woff2';
import Sora_600SemiBold from '../assets/fonts/web/Sora_600SemiBold.woff2';
import Sora_700Bold from '../assets/fonts/web/Sora_700Bold.woff2';
import MaterialCommunityIcons from '../assets/fonts/icons/MaterialCommunityIcons.ttf';
import MaterialIcons from '../assets/fonts/icons/MaterialIcons.ttf';

// The wallet's font map written out (src/shell/fonts.web.ts): importing it would bring the wallet's
// icon sets, and file its fonts outside this app where the build does not preload them.
const fonts = {
  LightFont: IBMPlexSans_300Light,
  RegularFont: IBMPlexSans_400Regular,
  MediumFont: IBMPlexSans_500Medium,
  SemiBoldFont: IBMPlexSans_600SemiBold,
  BoldFont: IBMPlexSans_700Bold,
  SoraLight: Sora_300Light,
  SoraRegular: Sora_400Regular,
  SoraMedium: Sora_500Medium,
  SoraSemiBold: Sora_600SemiBold,
  SoraBold: Sora_700Bold,
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
};

const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: '/' }),
  endpoints: (build) => ({ status: build.query<unknown, void>({ query: () => 'status' }) }),
});
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  middleware: (defaults) => defaults().concat(api.middleware),
});

const tw = create({});
const i18n = new I18n({ en: { screens: { Home: { Portfolio: 'Portfolio' } } } });

function HomeScreen() {
  return (
    <View testID="floor_screen" style={tw`flex-1 items-center justify-center bg-white`}>
      <Text style={[tw`text-lg text-black`, { fontFamily: 'RegularFont' }]}>
        {i18n.t('screens.Home.Portfolio')}
      </Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Portfolio" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  useEffect(() => {
    void Font.loadAsync(fonts).finally(() => setFontsLoaded(true));
  }, []);
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="App" component={TabsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
