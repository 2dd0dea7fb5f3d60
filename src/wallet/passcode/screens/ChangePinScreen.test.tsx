/*
 * Drives the first passcode entry with a mocked `navigate`. The screen keeps nothing beyond its
 * own entry, so no store or wallet provider is needed, and the calls to `navigate` show what it
 * hands on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { WORDS } from '../../testing/walletFixtures';
import { ChangePinScreen } from './ChangePinScreen';

/**
 * Returns the navigation mock for the expectations. `pinLength` 6 is the threshold that the
 * entries below stay under or reach.
 */
function renderScreen() {
  const navigation = { navigate: jest.fn() };
  renderWithTheme(
    <ChangePinScreen
      navigation={navigation as never}
      route={{ key: 'change', name: 'ChangePinScreen', params: { words: WORDS, pinLength: 6 } }}
    />,
    'dark',
  );
  return navigation;
}

const enter = (digits: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('pin_input'), digits));

describe('ChangePinScreen', () => {
  it('opens the repetition with any six digits and starts again from an empty entry', async () => {
    const navigation = renderScreen();
    expect(screen.getByText('Keep the passcode for your wallet confidential.')).toBeTruthy();
    expect(screen.getByText('Create new passcode')).toBeTruthy();

    // Five digits are one short of `pinLength`, so nothing happens yet; the sixth navigates
    // without a button.
    await enter('12345');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await enter('123450');
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'ConfirmPinScreen',
      params: { words: WORDS, pin: '123450' },
      merge: true,
    });
    // The field is empty again, so coming back from the repetition shows no trace of the first
    // entry.
    expect(screen.getByTestId('pin_input').props.value).toBe('');
  });

  it('leads to the passcode guide', () => {
    const navigation = renderScreen();
    fireEvent.press(screen.getByText('Learn more'));
    expect(navigation.navigate).toHaveBeenCalledWith('PasscodeFaq');
  });
});
