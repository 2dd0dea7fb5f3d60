/*
 * Checks which words, colours and icon the status component draws for a given set of flags. Each
 * case renders through one helper that also waits for the icon, then reads the screen by text or
 * by the indicator's test id. Expected colours come from the same palette and tailwind helper that
 * the app uses, so a changed shade does not need a second edit here.
 */
import { act, screen } from '@testing-library/react-native';

import { palette } from '../../../ui/theme/palette';
import { tailwind } from '../../../ui/theme/tailwind';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { type PlaygroundStatusFlags, PlaygroundStatusType } from '../playgroundRules';
import { PlaygroundStatus } from './PlaygroundStatus';

const { primary, secondary } = PlaygroundStatusType;
const green = palette['green-v2'];
const red = palette['red-v2'];
const blue = tailwind('text-blue-500').color as string;
const yellow = tailwind('text-yellow-500').color as string;
const mono700 = { light: palette['mono-light-v2-700'], dark: palette['mono-dark-v2-700'] };

// The icon as the status asked for it: its family and glyph, and the colour it is drawn in.
function indicator() {
  // The same test id can sit on several nested elements; the first match is the outermost one,
  // which still carries the family and glyph as props. The query throws when there is no match.
  const [icon] = screen.UNSAFE_getAllByProps({ testID: 'playground_status_indicator' });
  return { family: icon.props.iconType as string, name: icon.props.name as string };
}

/**
 * Await this before asserting, since the icon's update would otherwise land outside act.
 */
async function renderStatus(
  flags: PlaygroundStatusFlags,
  type: PlaygroundStatusType,
  theme: 'light' | 'dark' = 'light',
) {
  renderWithTheme(<PlaygroundStatus type={type} {...flags} />, theme);
  // The icon font loads after the first render.
  await act(async () => {});
}

describe('PlaygroundStatus', () => {
  // The last row is the one where words and icon differ in colour: an error has no text colour of
  // its own, so its words take the theme's mono 700 shade beside a yellow icon.
  it.each([
    [{ online: true }, 'Online', green, 'MaterialIcons', 'check-circle', green],
    [{ offline: true }, 'Offline', red, 'MaterialCommunityIcons', 'close-circle', red],
    [{ loading: true }, 'Connecting', blue, 'MaterialIcons', 'check-circle', blue],
    [{ error: true }, 'Partial outage', mono700.light, 'MaterialIcons', 'check-circle', yellow],
  ])('primary %j: %s then its icon', async (flags, words, wordColour, family, name, iconColour) => {
    await renderStatus(flags, primary);

    expect(screen.getByText(words)).toHaveStyle({ color: wordColour });
    expect(indicator()).toEqual({ family, name });
    expect(screen.getByTestId('playground_status_indicator')).toHaveStyle({
      color: iconColour,
      fontSize: 18,
    });
  });

  // Rendered in the dark theme, so the error row proves that the fallback shade follows the theme.
  it.each([
    [{ online: true }, 'Connected', green],
    [{ offline: true }, 'Disconnected', red],
    [{ loading: true }, 'Connecting', blue],
    [{ error: true }, 'Partial outage', mono700.dark],
  ])('secondary %j: %s alone', async (flags, words, colour) => {
    await renderStatus(flags, secondary, 'dark');

    expect(screen.getByText(words)).toHaveStyle({ color: colour, fontSize: 12 });
    expect(screen.queryByTestId('playground_status_indicator')).toBeNull();
  });

  // Priority does not depend on the order in which the flags are written: loading comes first
  // here, yet offline wins, and online is skipped because it is false.
  it('shows the first true flag when several are set', async () => {
    await renderStatus({ loading: true, offline: true, online: false }, secondary);

    expect(screen.getByText('Disconnected')).toBeTruthy();
  });

  it.each([
    [primary, 'light'],
    [primary, 'dark'],
    [secondary, 'light'],
    [secondary, 'dark'],
  ] as const)('%s with no true flag shows only the faded icon in %s', async (type, theme) => {
    // Flags that are present but false must count the same as absent ones.
    await renderStatus({ online: false, error: false }, type, theme);

    expect(screen.queryByText(/[a-z]/i)).toBeNull();
    expect(indicator()).toEqual({ family: 'MaterialIcons', name: 'check-circle' });
    expect(screen.getByTestId('playground_status_indicator')).toHaveStyle({
      color: mono700.light,
      opacity: 0.3,
    });
  });
});
