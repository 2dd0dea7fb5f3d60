import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';

import { bottomTabDefaultRoutes, navigatorWith } from '../../shell/navigation/routes';

// Every tab back on its home screen, the portfolio shown, so each screen draws again. In the
// EVM domain the tabs hold only the portfolio, and only the routes they hold are kept.
export function useResetTabs(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => {
    const tabs = navigatorWith(navigation, bottomTabDefaultRoutes[0].name);
    const routeNames = tabs?.getState()?.routeNames ?? [];
    const routes = bottomTabDefaultRoutes.filter((route) => routeNames.includes(route.name));
    tabs?.dispatch(CommonActions.reset({ index: 0, routes }));
  };
}
