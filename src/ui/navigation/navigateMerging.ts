import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// Goes back to a route of that name when the stack holds one, merging the params into it, and
// pushes it otherwise: the open confirmation screen of a conversion is updated in place.
export function navigateMerging<ParamList extends ParamListBase, Name extends keyof ParamList>(
  navigation: NativeStackNavigationProp<ParamList>,
  name: Name & string,
  params: ParamList[Name],
): void {
  navigation.navigate({ name, params, merge: true, pop: true } as never);
}
