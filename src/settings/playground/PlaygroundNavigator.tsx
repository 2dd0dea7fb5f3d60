/*
 * Sets up the playground's stack, with one screen and no network status, and puts
 * PlaygroundProvider around it for the screen to use.
 */
import type { PlaygroundParamList } from '../../shell/navigation/routes';
import { PlaygroundProvider } from '../../services/PlaygroundProvider';
import { createTabStack } from '../../shell/navigation/createTabStack';
import { lazyScreen } from '../../shell/navigation/lazyScreen';

const PlaygroundStack = createTabStack<PlaygroundParamList>({
  initialRouteName: 'PlaygroundScreen',
  hasNetworkStatus: false,
  screens: {
    // Plain English by design, like the rest of the playground.
    PlaygroundScreen: {
      component: lazyScreen(() => import('./screens/PlaygroundScreen'), 'PlaygroundScreen'),
      title: () => 'Playground',
    },
  },
});

export function PlaygroundNavigator(): React.JSX.Element {
  // The provider has to be outside the stack, since a React context reaches only the components
  // below it.
  return (
    <PlaygroundProvider>
      <PlaygroundStack />
    </PlaygroundProvider>
  );
}
