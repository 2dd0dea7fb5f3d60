/*
 * Draws the frame around an amount field, with an optional row of quick buttons below it. The
 * status and the caller's themed styles settle the look, each themed part falling back to a
 * default of its own. A press runs through `amountForButton`, which turns `maxValue` and the
 * button's type into text, and on to `onChange` together with that type. The card holds no state,
 * so the screen has to store the amount and pass it to the field it gives as `children`.
 */
import type { BigNumber } from 'bignumber.js';
import type { PropsWithChildren } from 'react';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { AmountButtonTypes } from './AmountButtonTypes';
import { amountForButton } from './amountForButton';
import { SetAmountButton } from './SetAmountButton';
import { TransactionCardStatus } from './TransactionCardStatus';

/**
 * In the three style props `light` and `dark` replace their defaults independently: giving only
 * `light` leaves the default look in the dark theme. A given value replaces the whole default,
 * while `style` is added to what the card sets.
 */
export type TransactionCardProps = PropsWithChildren<{
  maxValue: BigNumber;
  onChange: (amount: string, type: AmountButtonTypes) => void;
  status?: TransactionCardStatus;
  componentStyle?: ThemedProps;
  containerStyle?: ThemedProps;
  amountButtonsStyle?: ThemedProps;
  disabled?: boolean;
  showAmountsBtn?: boolean;
}>;

/**
 * Drawing order from left to right; the last entry is the one without a divider.
 */
const buttons = [
  AmountButtonTypes.TwentyFive,
  AmountButtonTypes.Half,
  AmountButtonTypes.SeventyFive,
  AmountButtonTypes.Max,
];
const corners = tailwind('rounded-lg-v2');
/**
 * Kept out of the themed styles so that a screen's own `light` and `dark` cannot remove it.
 */
const errorBorder = tailwind('border-0.5 border-red-v2');
const surface = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
const activeSurface = {
  light: tailwind('bg-mono-light-v2-00 border-0.5 border-mono-light-v2-800'),
  dark: tailwind('bg-mono-dark-v2-00 border-0.5 border-mono-dark-v2-800'),
};
const row = tailwind('flex-row justify-center');
const rowBorders = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};

// The card in which a screen asks for an amount; the quick buttons hand the screen a share of
// `maxValue` and keep nothing themselves.
export function TransactionCard({
  maxValue,
  onChange,
  status = TransactionCardStatus.Default,
  componentStyle,
  containerStyle,
  amountButtonsStyle,
  disabled = false,
  showAmountsBtn = true,
  children,
}: TransactionCardProps): React.JSX.Element {
  // `Error` takes the plain surface too, since its border is added through `style` below.
  const look = status === TransactionCardStatus.Active ? activeSurface : surface;
  return (
    <ThemedViewV2
      testID="transaction_card"
      style={[
        corners,
        status === TransactionCardStatus.Error && errorBorder,
        componentStyle?.style,
      ]}
      light={componentStyle?.light ?? look.light}
      dark={componentStyle?.dark ?? look.dark}
    >
      <ThemedViewV2
        style={containerStyle?.style}
        light={containerStyle?.light ?? surface.light}
        dark={containerStyle?.dark ?? surface.dark}
      >
        {children}
      </ThemedViewV2>
      {showAmountsBtn && (
        <ThemedViewV2
          style={[row, amountButtonsStyle?.style]}
          light={amountButtonsStyle?.light ?? rowBorders.light}
          dark={amountButtonsStyle?.dark ?? rowBorders.dark}
        >
          {buttons.map((type, index) => (
            <SetAmountButton
              key={type}
              type={type}
              disabled={disabled}
              hasDivider={index < buttons.length - 1}
              onPress={() => onChange(amountForButton(maxValue, type), type)}
            />
          ))}
        </ThemedViewV2>
      )}
    </ThemedViewV2>
  );
}
