/*
 * Turns a set of status flags into words, an icon, or both. The flags are first reduced to a
 * single case, which picks an entry from a table of looks; the type then decides the layout.
 * Primary gives words followed by the icon, secondary gives words alone. With no true flag there
 * is no entry to look up, and a faded icon is drawn whatever the type.
 */
import { View } from 'react-native';

import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon, type ThemedIconProps } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import {
  type PlaygroundStatusCase,
  statusCaseOf,
  type PlaygroundStatusFlags,
  PlaygroundStatusType,
} from '../playgroundRules';

export interface PlaygroundStatusProps extends PlaygroundStatusFlags {
  type: PlaygroundStatusType;
}

/**
 * Colours are kept as tailwind class names and resolved at render.
 */
interface CaseLook {
  primary: string;
  secondary: string;
  // The words' colour; the mono 700 shade of the theme when absent.
  text?: string;
  icon: Pick<ThemedIconProps, 'iconType' | 'name'>;
  iconColor: string;
}

const checkCircle = { iconType: 'MaterialIcons', name: 'check-circle' } as const;

/**
 * The record type demands an entry for every case except none, so adding a case to the rules fails
 * to compile until its look is given here.
 */
const looks: Record<Exclude<PlaygroundStatusCase, 'none'>, CaseLook> = {
  online: {
    primary: 'Online',
    secondary: 'Connected',
    text: 'text-green-v2',
    icon: checkCircle,
    iconColor: 'text-green-v2',
  },
  offline: {
    primary: 'Offline',
    secondary: 'Disconnected',
    text: 'text-red-v2',
    icon: { iconType: 'MaterialCommunityIcons', name: 'close-circle' },
    iconColor: 'text-red-v2',
  },
  loading: {
    primary: 'Connecting',
    secondary: 'Connecting',
    text: 'text-blue-500',
    icon: checkCircle,
    iconColor: 'text-blue-500',
  },
  error: {
    primary: 'Partial outage',
    secondary: 'Partial outage',
    icon: checkCircle,
    iconColor: 'text-yellow-500',
  },
};

const ICON_SIZE = 18;
const mono700 = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
// The light theme's shade in both themes, faded.
const fadedIcon = tailwind('text-mono-light-v2-700 opacity-30');
const primaryRow = tailwind('flex-row items-center');
const primaryText = tailwind('text-sm font-normal-v2 mr-1');
const secondaryText = tailwind('text-xs font-normal-v2');

/**
 * A look with its own colour uses it in both themes; one without, such as error, gets the light or
 * dark mono 700 shade.
 */
function wordLook(look: CaseLook, base: object) {
  return look.text === undefined
    ? { style: base, ...mono700 }
    : { style: base, light: tailwind(look.text), dark: tailwind(look.text) };
}

export function PlaygroundStatus({ type, ...flags }: PlaygroundStatusProps): React.JSX.Element {
  // The rest object holds everything but the type, so the flags reach the rules unchanged.
  const statusCase = statusCaseOf(flags);
  if (statusCase === 'none') {
    return <StatusIcon icon={checkCircle} color={fadedIcon} />;
  }
  // The return above has ruled out none, which is what makes this lookup valid.
  const look = looks[statusCase];
  if (type === PlaygroundStatusType.secondary) {
    return <ThemedTextV2 {...wordLook(look, secondaryText)}>{look.secondary}</ThemedTextV2>;
  }
  return (
    <View style={primaryRow}>
      <ThemedTextV2 {...wordLook(look, primaryText)}>{look.primary}</ThemedTextV2>
      <StatusIcon icon={look.icon} color={tailwind(look.iconColor)} />
    </View>
  );
}

/**
 * One colour serves both themes, so callers pass a resolved style and not a light and dark pair.
 */
function StatusIcon({ icon, color }: { icon: CaseLook['icon']; color: object }): React.JSX.Element {
  return (
    <ThemedIcon
      {...(icon as ThemedIconProps)}
      size={ICON_SIZE}
      light={color}
      dark={color}
      testID="playground_status_indicator"
    />
  );
}
