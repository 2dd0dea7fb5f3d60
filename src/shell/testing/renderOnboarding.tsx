import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { forgetOnboardingProgress } from '../../onboarding/hooks/useKeptNavigationState';
import type { EnvironmentNetwork } from '../../services/environment/environment';
import type { ThemeName } from '../../ui/theme/ThemeProvider';
import { WalletNavigator } from '../navigation/WalletNavigator';
import { renderShell } from './renderShell';

export interface OnboardingTestOptions {
  network?: EnvironmentNetwork;
  theme?: ThemeName;
}

// The onboarding stack as the app mounts it, in a navigation container of its own.
export function OnboardingStack(): React.JSX.Element {
  return <WalletNavigator />;
}

// The onboarding navigator opened on a link path ("" for none) inside the real shell contexts.
export async function renderOnboarding(path: string, options: OnboardingTestOptions = {}) {
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(path === '' ? null : `zorvanewallet://${path}`);
  const result = renderShell(<OnboardingStack />, options);
  await settle();
  return result;
}

// A lazy screen registers its leave guard a moment after it first shows.
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

// As when a wallet is stored: no test inherits the stack of the one before.
export async function endOnboarding(): Promise<void> {
  cleanup();
  await settle();
  forgetOnboardingProgress();
}

export function spyOnAlerts(): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

// Presses the button of that text in the latest alert.
export function answerAlert(alerts: jest.SpyInstance, text: string): void {
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((candidate) => candidate.text === text);
  if (button === undefined) {
    throw new Error(`no alert button "${text}"`);
  }
  act(() => button.onPress?.());
}

// The stack asks the screen's leave guard a moment after the press.
export async function pressBack(): Promise<void> {
  fireEvent.press(screen.getByLabelText(/back$/i));
  await settle();
}

export function shownWords(): string[] {
  return Array.from({ length: 24 }, (_, index) => {
    const text = screen.getByTestId(`word_${index}`).props.children;
    return String(text);
  });
}
