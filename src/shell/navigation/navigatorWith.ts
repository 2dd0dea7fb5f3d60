import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The nearest navigator, from this one outwards, that holds the route.
export function navigatorWith(
  navigation: NavigationProp<ParamListBase>,
  route: string,
): NavigationProp<ParamListBase> | undefined {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current !== undefined;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(route)) {
      return current;
    }
  }
  return undefined;
}
