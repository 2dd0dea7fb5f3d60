import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useLanguageContext } from '../../services/LanguageProvider';
import { translate } from '../../services/translate';
import { HeaderNetworkStatus } from '../../network/components/HeaderNetworkStatus';
import { HeaderTitle } from '../../network/components/HeaderTitle';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { useNavigatorScreenOptions } from './useNavigatorScreenOptions';

export interface TabStackScreen {
  // Wrap it in `lazyScreen` unless the app opens on it.
  component: ScreenComponent;
  // Called at render, so that a language switch redraws it.
  title?: () => string;
  // In place of `title`, for a route whose title depends on its params.
  titleOfParams?: (params: object | undefined) => string;
  // The title over the connection status line, which opens the network details.
  hasNetworkTitle?: boolean;
  // A drawn title at the left in place of the text title.
  leftTitle?: () => React.ReactNode;
  // False leaves this route without the stack's network status at the right.
  hasNetworkStatus?: boolean;
  // For a nested stack that draws its own headers.
  isHeaderHidden?: boolean;
  headerLeft?: () => React.ReactNode;
  headerBackground?: () => React.ReactNode;
  // Routes of this name with the same id are one screen: navigating to it returns there.
  getId?: (params: object | undefined) => string | undefined;
}

// One entry per route; the helper adds "NetworkDetails" itself.
export type TabStackScreens<ParamList extends ParamListBase> = Record<
  Exclude<keyof ParamList, 'NetworkDetails'> & string,
  TabStackScreen
>;

export interface TabStackConfig<ParamList extends ParamListBase> {
  initialRouteName: Exclude<keyof ParamList, 'NetworkDetails'> & string;
  screens: TabStackScreens<ParamList>;
  isRounded?: boolean;
  // The network status at the right of every header, with the network details behind it.
  hasNetworkStatus?: boolean;
  // The route the network status opens; the network details unless the stack has its own.
  networkStatusRoute?: string;
  networkStatusTestID?: string;
  networkDetailsTitle?: () => string;
  networkDetailsBackTestID?: string;
}

const NetworkDetails = lazyScreen(
  () => import('../../network/screens/NetworkDetails'),
  'NetworkDetails',
);

function titleOptions({
  title,
  hasNetworkTitle,
  leftTitle,
}: TabStackScreen): NativeStackNavigationOptions {
  if (leftTitle !== undefined) {
    return { title: title?.(), headerTitle: leftTitle, headerTitleAlign: 'left' };
  }
  if (title === undefined) {
    return {};
  }
  const text = title();
  return hasNetworkTitle
    ? { title: text, headerTitle: () => <HeaderTitle text={text} /> }
    : { title: text };
}

function screenOptionsOf(screen: TabStackScreen): NativeStackNavigationOptions {
  return {
    ...titleOptions(screen),
    ...(screen.hasNetworkStatus === false && { headerRight: undefined }),
    ...(screen.isHeaderHidden === true && { headerShown: false }),
    ...(screen.headerLeft !== undefined && { headerLeft: screen.headerLeft }),
    ...(screen.headerBackground !== undefined && { headerBackground: screen.headerBackground }),
  };
}

function networkDetailsOptions(
  title: () => string,
  backTestID: string | undefined,
): NativeStackNavigationOptions {
  return backTestID === undefined
    ? { title: title() }
    : {
        title: title(),
        headerLeft: (props) => <HeaderBackButton {...props} testID={backTestID} />,
      };
}

const wholeNetworkTitle = () => translate('screens/NetworkDetails', 'Wallet Network');

// A stack with the app's shared header, built from a table of its screens.
export function createTabStack<ParamList extends ParamListBase>({
  initialRouteName,
  screens,
  isRounded = false,
  hasNetworkStatus = true,
  networkStatusRoute = 'NetworkDetails',
  networkStatusTestID,
  networkDetailsTitle = wholeNetworkTitle,
  networkDetailsBackTestID,
}: TabStackConfig<ParamList>): () => React.JSX.Element {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries: [string, TabStackScreen][] = Object.entries(screens);

  return function TabStack(): React.JSX.Element {
    // Titles are translated below, at render; reading the language redraws them on a switch.
    useLanguageContext();
    const screenOptions = useNavigatorScreenOptions({ isRounded });
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={({ navigation }) => ({
          ...screenOptions,
          headerRight: hasNetworkStatus
            ? () => (
                <HeaderNetworkStatus
                  testID={networkStatusTestID}
                  onPress={() => navigation.navigate(networkStatusRoute)}
                />
              )
            : undefined,
        })}
      >
        {entries.map(([name, screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen.component}
            getId={
              screen.getId === undefined
                ? undefined
                : ({ params }) => screen.getId?.(params as object | undefined)
            }
            options={
              screen.titleOfParams === undefined
                ? screenOptionsOf(screen)
                : ({ route }) => ({
                    ...screenOptionsOf(screen),
                    title: screen.titleOfParams?.(route.params),
                  })
            }
          />
        ))}
        {hasNetworkStatus && (
          <Stack.Screen
            name="NetworkDetails"
            component={NetworkDetails}
            options={networkDetailsOptions(networkDetailsTitle, networkDetailsBackTestID)}
          />
        )}
      </Stack.Navigator>
    );
  };
}
