/*
 * Turns a table of screen entries into a stack component with a common header. The navigator and
 * the screens' components are made once for each createTabStack call, while titles and other
 * options are worked out at render, so that they follow the language. A screen's own options lie
 * over the stack-wide ones and can remove or replace parts of the header. Call createTabStack
 * outside any component: a call during render would give a new component type each time, and the
 * stack would remount and lose its history.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { translate } from '../../services/i18n/translate';
import { HeaderNetworkStatus, HeaderTitle, networkScreens } from '../../network';
import { screenComponentOf } from './lazyScreen';
import type { ScreenEntry } from './routes';
import { useNavigatorScreenOptions } from './useNavigatorScreenOptions';

// One entry per route; the helper adds "NetworkDetails" itself.
type TabStackScreens<ParamList extends ParamListBase> = Record<
  Exclude<keyof ParamList, 'NetworkDetails'> & string,
  ScreenEntry
>;

export interface TabStackConfig<ParamList extends ParamListBase> {
  /**
   * NetworkDetails is ruled out here as in the table, because the helper registers that route
   * itself and only when hasNetworkStatus is on.
   */
  initialRouteName: Exclude<keyof ParamList, 'NetworkDetails'> & string;
  screens: TabStackScreens<ParamList>;
  isRounded?: boolean;
  // The network status at the right of every header, with the network details behind it.
  hasNetworkStatus?: boolean;
  // The route the network status opens; the network details unless the stack has its own.
  networkStatusRoute?: string;
  networkStatusTestID?: string;
  /**
   * A function and not a string, so the title is translated at each render and not fixed in the
   * language of the moment the stack was made.
   */
  networkDetailsTitle?: () => string;
  /**
   * When set, the details screen gets a back button with this test id; when left out, the stack's
   * usual one stays.
   */
  networkDetailsBackTestID?: string;
}

/**
 * Made once at module level, so stacks built here share one component and, if the entry is a lazy
 * one, its single load.
 */
const NetworkDetails = screenComponentOf('NetworkDetails', networkScreens.NetworkDetails);

function titleOptions({
  title,
  hasNetworkTitle,
  leftTitle,
}: ScreenEntry): NativeStackNavigationOptions {
  // A leftTitle wins over hasNetworkTitle. The plain title is still passed beside it, and is
  // undefined when the entry has none.
  if (leftTitle !== undefined) {
    return { title: title?.(), headerTitle: leftTitle, headerTitleAlign: 'left' };
  }
  if (title === undefined) {
    // No title key at all, so the spread in screenOptionsOf does not cover a title set elsewhere
    // with undefined.
    return {};
  }
  const text = title();
  // The text stays as the plain title in both cases, because headerTitle changes only what the
  // header draws.
  return hasNetworkTitle
    ? { title: text, headerTitle: () => <HeaderTitle text={text} /> }
    : { title: text };
}

/**
 * Spreading false adds no key, so a setting the entry leaves out keeps the stack-wide value. The
 * status control relies on the difference: with hasNetworkStatus undefined there is no headerRight
 * key and the stack's control stays, while false adds headerRight as undefined, which overrides
 * it.
 */
function screenOptionsOf(screen: ScreenEntry): NativeStackNavigationOptions {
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
  // headerLeft is left out altogether when there is no test id; the key appears only with a button
  // to draw.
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
  // Created outside TabStack, since a navigator made during render would be a new type each time
  // and drop the stack's state.
  const Stack = createNativeStackNavigator<ParamListBase>();
  // For an entry with load, screenComponentOf returns a new wrapper on each call. Resolving the
  // components here keeps them the same across renders; inside TabStack, each render would remount
  // the screens and load them afresh.
  const entries = Object.entries<ScreenEntry>(screens).map(
    ([name, screen]) => [name, screen, screenComponentOf(name, screen)] as const,
  );

  return function TabStack(): React.JSX.Element {
    // Titles are translated below, at render; reading the language redraws them on a switch.
    useLanguageContext();
    // These are the base options; headerRight is laid over them below, and then each screen's own
    // options over both.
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
        {entries.map(([name, screen, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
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
