import { helpScreens } from '../../help';
import { networkScreens } from '../../network';
import { settingsScreens } from '../../settings';
import { swapScreens } from '../../swap';
import { transfersScreens } from '../../transfers';
import type { ScreenEntry } from './routes';

// The screens several stacks mount, each stack under the route names its own table gives.
export const sharedScreens = {
  ...transfersScreens,
  CompositeSwap: swapScreens.CompositeSwap,
  ConfirmCompositeSwapScreen: swapScreens.ConfirmCompositeSwapScreen,
  NetworkSelectionScreen: networkScreens.NetworkSelectionScreen,
  ...helpScreens,
  AboutScreen: settingsScreens.AboutScreen,
} satisfies Record<string, ScreenEntry>;

type SharedScreenName = keyof typeof sharedScreens;

// The entries of `names`, under the same names.
export function pickSharedScreens<Name extends SharedScreenName>(
  names: Name[],
): Pick<typeof sharedScreens, Name> {
  return Object.fromEntries(names.map((name) => [name, sharedScreens[name]])) as Pick<
    typeof sharedScreens,
    Name
  >;
}
