/*
 * Draws a row of numbered circles joined by lines that shows how far the user has come through
 * onboarding. The number of circles comes from the total or else from the labels, and together
 * with the current step it is checked on each render: a pair that fails is logged from an effect
 * and draws nothing. For a valid pair each step gets one status, which decides its colour, its
 * fill and whether it shows a check mark or its number.
 */
import { Feather } from '../../ui/themed/iconSets';
import { Fragment, useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { Text } from '../../ui/themed/Text';

// Each label is also its own translation key.
export const CREATE_STEPS = ['RECOVERY', 'VERIFY', 'SECURE'];
export const RESTORE_STEPS = ['RESTORE', 'SECURE'];

const MAX_STEPS = 5;

export interface CreateWalletStepIndicatorProps {
  // 1-based.
  current: number;
  /**
   * Wins over the length of steps. With a total of 3 and two labels, the third circle is drawn
   * without text.
   */
  total?: number;
  steps?: string[];
  style?: StyleProp<ViewStyle>;
  isComplete?: boolean;
}

const row = tailwind('flex-row justify-center items-start');
const nodeColumn = tailwind('items-center w-16');
const circle = tailwind('h-7 w-7 rounded-full items-center justify-center border');
const numberStyle = tailwind('text-sm font-semibold-v2');
const labelStyle = tailwind('text-2xs font-normal-v2 mt-1 text-center');
/**
 * The top margin is half the circle's height, so the line meets the circles at their middle; the
 * negative side margins pull it into the blank sides of the wider columns.
 */
const connector = tailwind('h-px w-10 -mx-3 mt-3.5');

type StepStatus = 'done' | 'current' | 'ahead';

/**
 * The current step cannot pass the count, so position alone never marks the last step done: at 3
 * of 3, step 3 is 'current' until isComplete is set.
 */
function statusOf(step: number, current: number, isComplete: boolean): StepStatus {
  if (isComplete || current > step) {
    return 'done';
  }
  return current === step ? 'current' : 'ahead';
}

/**
 * A count of 0, which is what neither total nor steps gives, fails here too.
 */
function isValidStepIndicator(current: number, count: number): boolean {
  return count > 0 && count <= MAX_STEPS && current > 0 && current <= count;
}

export function CreateWalletStepIndicator({
  current,
  total,
  steps = [],
  style,
  isComplete = false,
}: CreateWalletStepIndicatorProps): React.JSX.Element | null {
  const logger = useLogger();
  const { isLight } = useThemeContext();
  const count = total ?? steps.length;
  const isValid = isValidStepIndicator(current, count);

  // Stands before the early return because hooks must run in the same order on every render. As an
  // effect on isValid it logs when validity changes, not on every render.
  useEffect(() => {
    if (!isValid) {
      logger.error('Invalid prop for CreateWalletStepIndicator');
    }
  }, [isValid, logger]);

  if (!isValid) {
    return null;
  }
  const green = getColor('green-v2');
  const strongest = getColor(isLight ? 'mono-light-v2-900' : 'mono-dark-v2-900');
  const background = getColor(isLight ? 'mono-light-v2-100' : 'mono-dark-v2-100');
  return (
    <View style={[row, style]} testID="step_indicator">
      {Array.from({ length: count }, (_, index) => {
        const step = index + 1;
        const status = statusOf(step, current, isComplete);
        // The connector drawn before a step belongs to that step: at current 2 of 3, the line into
        // step 2 is green and the line into step 3 is not.
        const color = status === 'ahead' ? strongest : green;
        return (
          <Fragment key={step}>
            {step > 1 && (
              <View
                testID={`step_connector_${step}`}
                style={[connector, { backgroundColor: current >= step ? green : strongest }]}
              />
            )}
            <View style={nodeColumn} testID={`step_${step}_${status}`}>
              <View
                style={[
                  circle,
                  { borderColor: color, backgroundColor: status === 'done' ? green : background },
                ]}
              >
                {status === 'done' ? (
                  <Feather name="check" size={18} color={background} />
                ) : (
                  <Text style={[numberStyle, { color }]}>{step}</Text>
                )}
              </View>
              {steps[index] !== undefined && (
                <Text style={[labelStyle, { color }]}>
                  {translate('components/CreateWalletIndicator', steps[index])}
                </Text>
              )}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
