import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { AppLinking } from './AppLinking';
import { getAppLinkPrefix } from '../../services/environment/appLinkPrefix';
import type { AppParamList } from './routes';

function withoutQuery(path: string): string {
  return path.split('?')[0];
}

// No screen takes anything from a link, and route params never reach the address bar or the
// browser history: some screens carry recovery words or a passcode in theirs.
export const appLinkingOptions: LinkingOptions<AppParamList> = {
  prefixes: [getAppLinkPrefix()],
  config: {
    // A link to the playground keeps the tabs below it, so its back button leads somewhere.
    initialRouteName: 'App',
    screens: {
      App: { path: 'app', screens: AppLinking },
      Playground: { path: 'playground', screens: { PlaygroundScreen: '' } },
    },
  },
  getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
  getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
};
