/*
 * Collects a bid for one auction batch and hands it on to the confirmation screen. The batch and
 * vault arrive as route params, and usePlaceBidForm receives the same params and returns the form
 * control, the derived amounts and the flags. The component keeps no state of its own: it picks
 * which notes to show from what the hook returns. Typed text goes through bid.setBidText and the
 * percentage buttons through bid.enterPercentage. Continue packs batch, vault, amount, fee and
 * collateral value into the params of ConfirmPlaceBidScreen, which is the only way out of here
 * that this component offers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { addThousandsSeparators, getPrecisedTokenValue } from '../../ui/format/decimalText';
import { SymbolIcon } from '../../ui/icons/SymbolIcon';
import { ControlledTextInput } from '../../ui/inputs/ControlledTextInput';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { usePlaceBidForm } from '../hooks/usePlaceBidForm';
import { BidPercentage } from '../placeBidRules';
import type { AuctionsParamList } from '../../shell/navigation/routes';

/**
 * Ties route.params to the 'PlaceBidScreen' entry of the param list, so changing that entry
 * surfaces as a type error here.
 */
type Props = NativeStackScreenProps<AuctionsParamList, 'PlaceBidScreen'>;

/**
 * Translation scope for the texts of this screen; the high-bid warning and the Continue label pass
 * a 'components/...' scope instead.
 */
const NAMESPACE = 'screens/PlaceBidScreen';
/**
 * Spread straight into ThemedTextV2 as props, so the keys must stay named `light` and `dark`.
 */
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
/**
 * Passed as both `light` and `dark`, which gives errors the same colour in either theme; `orange`
 * is used the same way for the warning.
 */
const red = tailwind('text-red-v2');
const orange = tailwind('text-orange-v2');
const line = tailwind('text-xs font-normal-v2 mt-2 px-5');
const bordered = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};

export function PlaceBidScreen({ navigation, route }: Props): React.JSX.Element {
  // The confirmation screen needs both objects whole, so they are passed through unchanged in
  // onContinue.
  const { batch, vault } = route.params;
  const bid = usePlaceBidForm(route.params);
  const symbol = batch.loan.displaySymbol;
  // Formatted once so that the high-bid warning and the confirmation screen start from the same
  // figure. The thousands separators are added for the warning alone; the route param goes without
  // them.
  const totalAuctionValue = getPrecisedTokenValue(bid.totalCollateralsValueInUSD);

  const onContinue = () => {
    // Tests the same flag that disables the button, so no navigation happens even if the handler
    // is called while the bid can't continue.
    if (bid.isContinueDisabled) return;
    // The form holds the amount as text, and the next screen gets a BigNumber. Text that is no
    // number, the empty string included, would become NaN rather than throw, so the conversion has
    // to stay behind the check above.
    navigation.navigate('ConfirmPlaceBidScreen', {
      batch,
      vault,
      bidAmount: new BigNumber(bid.bidAmount),
      estimatedFees: bid.fee,
      totalAuctionValue,
    });
  };

  // The notes under the input have independent conditions, so several can show at once. The
  // minimum is cut, not rounded, to 8 decimals: 1.234567899 reads 1.23456789. Empty input counts
  // as 0, which keeps the fee box hidden until the amount is above zero; a fee of 0.0001 then
  // reads 0.00010000. The timeout note needs blocksRemaining to be exactly 0, so an undefined
  // count doesn't trigger it. With taps persisted as "handled", a button press works while the
  // keyboard is open instead of just closing it.
  return (
    <ThemedViewV2 style={tailwind('flex-1')} testID="place_bid_screen">
      <ScrollView contentContainerStyle={tailwind('pt-8 pb-8')} keyboardShouldPersistTaps="handled">
        <ThemedTextV2
          style={tailwind('text-xs font-normal-v2 px-5')}
          {...muted}
          testID="place_bid_owned"
        >
          {translate(NAMESPACE, 'I HAVE {{ownedAmount}} {{symbol}}', {
            ownedAmount: bid.ownedAmount,
            symbol,
          })}
        </ThemedTextV2>
        <View style={tailwind('flex-row items-center px-5 mt-4')}>
          <View style={tailwind('flex-1 mr-2')}>
            <ControlledTextInput
              control={bid.form.control}
              name="bidAmount"
              inputProps={{
                keyboardType: 'numeric',
                placeholder: '0.00',
                onChangeText: bid.setBidText,
              }}
              testID="text_input_bid_amount"
            />
            <ActiveUSDValueV2 price={bid.bidInUSD} />
          </View>
          <ThemedViewV2
            style={tailwind('flex-row items-center rounded-2xl-v2 border-0.5 px-3 py-2')}
            {...bordered}
            testID="place_bid_token"
          >
            <SymbolIcon symbol={symbol} styleWidth={24} styleHeight={24} />
            <ThemedTextV2 style={tailwind('text-sm font-semibold-v2 ml-2')}>{symbol}</ThemedTextV2>
          </ThemedViewV2>
        </View>
        <View style={tailwind('flex-row justify-between px-5 mt-6')}>
          {Object.values(BidPercentage).map((percentage) => (
            <TouchableOpacity
              key={percentage}
              onPress={() => bid.enterPercentage(percentage)}
              testID={`bid_amount_button_${percentage}`}
            >
              <ThemedViewV2 style={tailwind('rounded-2xl-v2 border-0.5 px-4 py-2')} {...bordered}>
                <ThemedTextV2 style={tailwind('text-xs font-semibold-v2')}>
                  {percentage}
                </ThemedTextV2>
              </ThemedViewV2>
            </TouchableOpacity>
          ))}
        </View>
        {bid.minimumLine !== undefined && (
          <ThemedTextV2
            style={line}
            {...(bid.minimumLine === 'error' ? { light: red, dark: red } : muted)}
            testID={`place_bid_minimum_${bid.minimumLine}`}
          >
            {translate(NAMESPACE, 'The minimum next bid is {{amount}} {{symbol}} (100%)', {
              amount: bid.minNextBidInToken.toFixed(8, BigNumber.ROUND_DOWN),
              symbol: batch.loan.symbol,
            })}
          </ThemedTextV2>
        )}
        {bid.error === 'hasSufficientFunds' && (
          <ThemedTextV2 style={line} light={red} dark={red} testID="place_bid_insufficient_balance">
            {translate(NAMESPACE, 'Insufficient balance')}
          </ThemedTextV2>
        )}
        {bid.isHighBidWarning && (
          <ThemedTextV2
            style={line}
            light={orange}
            dark={orange}
            testID="place_bid_high_bid_warning"
          >
            {translate(
              'components/QuickBid',
              "Your bid is higher than the auction's collateral value of {{currency}}{{amount}}",
              { currency: '$', amount: addThousandsSeparators(totalAuctionValue) },
            )}
          </ThemedTextV2>
        )}
        {new BigNumber(bid.bidAmount === '' ? 0 : bid.bidAmount).gt(0) && (
          <ThemedViewV2
            style={tailwind('rounded-lg-v2 border-0.5 px-5 py-4 mx-5 mt-6')}
            {...bordered}
          >
            <NumberRowV2
              lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'place_bid_fee' }}
              rhs={{ value: bid.fee.toFixed(8), suffix: ' ZOR', testID: 'place_bid_fee_value' }}
            />
          </ThemedViewV2>
        )}
        {bid.blocksRemaining === 0 && (
          <ThemedTextV2
            style={tailwind('text-sm font-normal-v2 text-center mt-8')}
            light={red}
            dark={red}
            testID="place_bid_timeout"
          >
            {translate(NAMESPACE, 'Auction timeout')}
          </ThemedTextV2>
        )}
        <ThemedTextV2 style={tailwind('text-xs font-normal-v2 text-center mt-8')} {...muted}>
          {translate(NAMESPACE, 'Review full details in the next screen')}
        </ThemedTextV2>
        <ButtonV2
          label={translate('components/Button', 'Continue')}
          disabled={bid.isContinueDisabled}
          onPress={onContinue}
          styleProps="mx-5 mt-4"
          testID="place_bid_continue"
        />
      </ScrollView>
    </ThemedViewV2>
  );
}
