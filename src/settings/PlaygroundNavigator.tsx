/*
 * Builds the native stack for the playground, with a single screen in it, and wraps the whole
 * navigator in PlaygroundProvider so that whatever the provider supplies reaches that screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaygroundProvider } from '../services/PlaygroundProvider';
import { useNavigatorScreenOptions } from '../shell/navigation/useNavigatorScreenOptions';
import { PlaygroundScreen } from './PlaygroundScreen';

/**
 * A value of undefined means that the route takes no parameters.
 */
export type PlaygroundParamList = {
  PlaygroundScreen: undefined;
};

const PlaygroundStack = createNativeStackNavigator<PlaygroundParamList>();

export function PlaygroundNavigator(): React.JSX.Element {
  const screenOptions = useNavigatorScreenOptions();
  return (
    <PlaygroundProvider>
      <PlaygroundStack.Navigator screenOptions={screenOptions}>
        <PlaygroundStack.Screen
          name="PlaygroundScreen"
          component={PlaygroundScreen}
          options={{ title: 'Playground' }}
        />
      </PlaygroundStack.Navigator>
    </PlaygroundProvider>
  );
}
