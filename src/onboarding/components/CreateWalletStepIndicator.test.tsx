/*
 * Checks which state the step indicator gives each step, how it colours the connectors, and that
 * invalid props draw nothing and are logged. The states are read from the test ids of the rendered
 * steps, so these tests depend on the "step_<number>_<state>" form of those ids.
 */
import { screen } from '@testing-library/react-native';

import { Logging } from '../../services/logging/logger';
import { palette } from '../../ui/theme/palette';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import {
  CREATE_STEPS,
  CreateWalletStepIndicator,
  type CreateWalletStepIndicatorProps,
  RESTORE_STEPS,
} from './CreateWalletStepIndicator';

/**
 * Turns "step_2_current" into "current", in drawing order. The digit in the pattern keeps out ids
 * such as "step_connector_2".
 */
function statuses(): string[] {
  return screen
    .getAllByTestId(/^step_\d_/)
    .map((node) => String(node.props.testID).replace(/^step_\d_/, ''));
}

describe('CreateWalletStepIndicator', () => {
  // The same current step can end differently: step 2 of 2 is "current" by default, but "done"
  // once isComplete is set.
  it.each<[string, CreateWalletStepIndicatorProps, string[]]>([
    ['words', { current: 1, steps: CREATE_STEPS }, ['current', 'ahead', 'ahead']],
    ['quiz', { current: 2, steps: CREATE_STEPS }, ['done', 'current', 'ahead']],
    ['passcode of a new wallet', { current: 3, steps: CREATE_STEPS }, ['done', 'done', 'current']],
    ['restore', { current: 1, steps: RESTORE_STEPS }, ['current', 'ahead']],
    [
      'confirmed passcode',
      { current: 2, steps: RESTORE_STEPS, isComplete: true },
      ['done', 'done'],
    ],
    [
      'five steps without labels',
      { current: 4, total: 5 },
      ['done', 'done', 'done', 'current', 'ahead'],
    ],
  ])('draws the steps of the %s', (_, props, expected) => {
    renderWithTheme(<CreateWalletStepIndicator {...props} />, 'light');
    expect(statuses()).toEqual(expected);
  });

  it('draws a connector green up to the current step and in the strongest shade after it', () => {
    renderWithTheme(<CreateWalletStepIndicator current={2} steps={CREATE_STEPS} />, 'dark');
    // Flattens the style and reads its second entry, so the connector must keep its colour in that
    // position.
    const colourOf = (step: number) =>
      [screen.getByTestId(`step_connector_${step}`).props.style].flat()[1].backgroundColor;
    expect(colourOf(2)).toBe(palette['green-v2']);
    expect(colourOf(3)).toBe(palette['mono-dark-v2-900']);
    expect(screen.getByText('VERIFY')).toBeTruthy();
  });

  // The limits tested here: six labels are too many, while five steps are drawn above; current
  // must lie between 1 and the number of steps; and either steps or total must be given.
  it.each<[string, CreateWalletStepIndicatorProps]>([
    ['six labels', { current: 1, steps: ['A', 'B', 'C', 'D', 'E', 'F'] }],
    ['step 0', { current: 0, steps: CREATE_STEPS }],
    ['a step beyond the last', { current: 4, steps: CREATE_STEPS }],
    ['no steps', { current: 1 }],
  ])('draws nothing and logs for %s', (_, props) => {
    const error = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    renderWithTheme(<CreateWalletStepIndicator {...props} />, 'light');
    expect(screen.queryByTestId('step_indicator')).toBeNull();
    expect(error).toHaveBeenCalledWith('Invalid prop for CreateWalletStepIndicator');
    error.mockRestore();
  });
});
