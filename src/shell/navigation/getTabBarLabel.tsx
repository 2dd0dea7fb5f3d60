import { Text } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';

export interface TabBarLabelInput {
  focused: boolean;
  color: string;
  title: string;
}

const labelStyle = tailwind('font-normal-v2 text-xs');

// Only the focused tab names itself; the others show their icon alone.
export function getTabBarLabel({ focused, color, title }: TabBarLabelInput): React.JSX.Element {
  return <Text style={[labelStyle, { color }]}>{focused ? title : ''}</Text>;
}
