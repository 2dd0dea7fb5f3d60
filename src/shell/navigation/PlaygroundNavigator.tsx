/*
 * Wraps a one-screen stack, with its network status switched off, in PlaygroundProvider, so the
 * context surrounds the whole stack and not just its screen.
 */
import { PlaygroundProvider, playgroundScreens } from '../../settings';
import { createTabStack } from './createTabStack';
import type { PlaygroundParamList } from './routes';

const PlaygroundStack = createTabStack<PlaygroundParamList>({
  initialRouteName: 'PlaygroundScreen',
  hasNetworkStatus: false,
  screens: { PlaygroundScreen: playgroundScreens.PlaygroundScreen },
});

export function PlaygroundNavigator(): React.JSX.Element {
  return (
    <PlaygroundProvider>
      <PlaygroundStack />
    </PlaygroundProvider>
  );
}
