/*
 * Runs the onboarding start screen inside its navigation stack and checks what the user sees,
 * where the two buttons lead and how the carousel turns. Tests about time go through
 * openWithFakeTimers or set up the fake clock themselves, then move it by hand; the others use
 * renderOnboarding on the real clock. The native modules are replaced before anything renders, and
 * the teardown puts the real clock back before it ends the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { renderShell } from '../../shell/testing/renderShell';

import { AUTOPLAY_DELAY_MS } from '../components/OnboardingCarousel';
import {
  endOnboarding,
  OnboardingStack,
  renderOnboarding,
} from '../../shell/testing/renderOnboarding';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

// Without a native version the tag falls back to 0.0.0, the text the page test expects.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

/**
 * The fake clock has to be in place before the render, or the carousel would start its timer on
 * the real one. The 100 ms let the stack resolve the null start link and draw.
 */
async function openWithFakeTimers() {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  renderShell(<OnboardingStack />);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

const pageTitles = [
  'Take full control',
  'View your assets in one place',
  'Maximize earning potential',
  'Decentralized loans',
  'EVM compatible',
];

/**
 * Reads the page from the dots' accessibility state; the result is -1 when no dot is selected, so
 * a lost selection fails the comparison.
 */
function shownPage(): number {
  return [0, 1, 2, 3, 4].findIndex(
    (index) => screen.getByTestId(`page_dot_${index}`).props.accessibilityState.selected,
  );
}

afterEach(async () => {
  jest.useRealTimers();
  await endOnboarding();
  jest.restoreAllMocks();
});

describe('Onboarding', () => {
  it('takes the splash screen down once it shows', async () => {
    // The mock is shared by the tests of the module, so earlier calls would spoil the count below.
    hideAsync.mockClear();
    jest.useFakeTimers();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    renderShell(<OnboardingStack />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('onboarding_screen')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('stays usable when the splash screen fails to come down', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call; the next one gets the default again.
    hideAsync.mockRejectedValueOnce(new Error('no splash'));
    await renderOnboarding('');
    fireEvent.press(await screen.findByTestId('get_started_button'));
    expect(await screen.findByTestId('create_wallet_guidelines')).toBeVisible();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows the five pages, the version without a native one and the two ways on', async () => {
    await renderOnboarding('');
    // The pages out of view come with the carousel's second frame.
    for (const title of pageTitles) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('version_tag')).toHaveTextContent('VERSION 0.0.0');
    fireEvent.press(screen.getByTestId('restore_wallet_button'));
    expect(await screen.findByText('Restore Wallet')).toBeVisible();
  });

  it('moves a page every 30 s and shows page 1 again after page 5', async () => {
    await openWithFakeTimers();
    await screen.findByTestId('onboarding_carousel');
    expect(shownPage()).toBe(0);
    // Stops just short of the first page change, so each full delay in the loop crosses exactly
    // one change: six steps give 1, 2, 3, 4, then 0 and 1.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS - 100));
    expect(shownPage()).toBe(0);
    const seen = [];
    for (let step = 0; step < 6; step++) {
      act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
      seen.push(shownPage());
    }
    expect(seen).toEqual([1, 2, 3, 4, 0, 1]);
  });

  it('shows the page of a pressed dot and goes on from there', async () => {
    await openWithFakeTimers();
    await screen.findByTestId('onboarding_carousel');
    fireEvent.press(screen.getByTestId('page_dot_4'));
    expect(shownPage()).toBe(4);
    // A full delay after the press leads from index 4 round to 0.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    expect(shownPage()).toBe(0);
  });
});
