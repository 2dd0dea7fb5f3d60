/*
 * Lists the details of a swap before it is confirmed. The same params serve both kinds of swap,
 * and the presence of futureSwap alone decides whether the instant rows or the settlement rows
 * appear, with the conversion row above either when one is required. Amounts are only formatted
 * here, except the dollar value of the estimate, which is looked up through useTokenPrice.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { PricesSection } from '../../ui/prices/PricesSection';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import type { ConfirmCompositeSwapParams } from '../../shell/navigation/params/confirmCompositeSwapParams';

const NS = 'screens/ConfirmCompositeSwapScreen';
const rows = tailwind('px-5 pt-6');
const rowGap = { style: tailwind('flex-row items-start w-full bg-transparent mb-5') };
/**
 * For a second line that belongs to the row above it: the negative top margin takes back most of
 * the gap that row leaves below itself.
 */
const subRow = { style: tailwind('flex-row items-start w-full bg-transparent -mt-4 mb-5') };
const bold = tailwind('text-sm font-semibold-v2 text-right');

/**
 * The amount is shown with 8 decimals, and the row counts as converting until isConverted is
 * exactly true, so a missing flag also reads as still in progress.
 */
function ConversionBlock({
  conversion,
}: Pick<ConfirmCompositeSwapParams, 'conversion'>): React.JSX.Element | null {
  // Comparing with true covers a missing conversion as well as one that isn't required.
  if (conversion?.isConversionRequired !== true) return null;
  return (
    <NumberRowV2
      containerStyle={rowGap}
      lhs={{
        value: translate('screens/ConfirmAddLiq', 'Amount to convert'),
        testID: 'amount_to_convert',
      }}
      rhs={{
        value: new BigNumber(conversion.conversionAmount).toFixed(8),
        testID: 'amount_to_convert_value',
        isConverting: conversion.isConverted !== true,
      }}
    />
  );
}

// Shown as 1% or 0.5%: the fraction in percent, without trailing zeros.
function slippageText(slippage: BigNumber.Value): string {
  // The params carry a fraction here, while the slippage editor works in percent: 0.005 times 100
  // gives "0.5%". toFixed without a count keeps all decimals and never switches to exponent
  // notation.
  return `${new BigNumber(slippage).times(100).toFixed()}%`;
}

function InstantRows(params: ConfirmCompositeSwapParams): React.JSX.Element {
  const { getTokenPrice } = useTokenPrice();
  // Becomes NaN when the text is empty or no number. The row then shows a blank amount with a
  // dollar value of 0, and the price lookup is skipped so that NaN doesn't reach it.
  const estimate = new BigNumber(params.estimatedLessFeesAfterSlippage);
  return (
    <>
      <PricesSection priceRates={params.priceRates} testID="instant_swap_summary" />
      <NumberRowV2
        containerStyle={rowGap}
        lhs={{ value: translate(NS, 'Slippage tolerance'), testID: 'slippage_tolerance' }}
        rhs={{ value: slippageText(params.slippage), testID: 'slippage_tolerance_value' }}
      />
      <NumberRowV2
        containerStyle={rowGap}
        lhs={{ value: translate(NS, 'Total fees'), testID: 'swap_total_fee' }}
        rhs={{ value: params.totalFees, prefix: '$', testID: 'swap_total_fee_amount' }}
      />
      <NumberRowV2
        containerStyle={rowGap}
        lhs={{
          value: translate(NS, 'Estimated to receive (incl. all fees)'),
          testID: 'estimated_to_receive',
        }}
        rhs={{
          value: estimate.isNaN() ? '' : estimate.toFixed(8),
          suffix: ` ${params.tokenB.displaySymbol}`,
          testID: 'estimated_to_receive_value',
          textStyle: bold,
          usdAmount: estimate.isNaN()
            ? new BigNumber(0)
            : getTokenPrice(params.tokenB.symbol, estimate),
        }}
      />
    </>
  );
}

/**
 * Shows no amount to receive, only the token's symbol, because the value depends on the oracle
 * price at the settlement block. The date and the settlement value are second lines with an empty
 * label, each placed under the row it completes.
 */
function FutureRows(
  params: ConfirmCompositeSwapParams & {
    /**
     * Narrows the optional field to a present one, so the compiler makes the caller check for it
     * before drawing these rows.
     */
    futureSwap: NonNullable<ConfirmCompositeSwapParams['futureSwap']>;
  },
): React.JSX.Element {
  const { futureSwap } = params;
  return (
    <>
      <NumberRowV2
        containerStyle={rowGap}
        lhs={{ value: translate(NS, 'Transaction fee'), testID: 'transaction_fee' }}
        rhs={{
          value: new BigNumber(params.fee).toFixed(8),
          suffix: ' ZOR',
          testID: 'transaction_fee_amount',
        }}
      />
      <NumberRowV2
        containerStyle={rowGap}
        lhs={{ value: translate(NS, 'Settlement block'), testID: 'settlement_block' }}
        rhs={{ value: futureSwap.executionBlock, testID: 'settlement_block_value' }}
      />
      <TextRowV2
        containerStyle={subRow}
        lhs={{ value: '' }}
        rhs={{ value: futureSwap.transactionDate, testID: 'settlement_date' }}
      />
      <TextRowV2
        containerStyle={rowGap}
        lhs={{ value: translate(NS, 'Estimated to receive'), testID: 'estimated_to_receive' }}
        rhs={{ value: params.tokenB.displaySymbol, testID: 'estimated_to_receive_value' }}
      />
      <TextRowV2
        containerStyle={subRow}
        lhs={{ value: '' }}
        rhs={{
          value: translate(NS, 'Settlement value {{percentageChange}}', {
            percentageChange: futureSwap.oraclePriceText,
          }),
          testID: 'settlement_value',
        }}
      />
    </>
  );
}

/**
 * futureSwap is passed again after the spread because the check narrows that one property and not
 * the type of params as a whole.
 */
export function SwapConfirmDetails(params: ConfirmCompositeSwapParams): React.JSX.Element {
  return (
    <View style={rows}>
      <ConversionBlock conversion={params.conversion} />
      {params.futureSwap === undefined ? (
        <InstantRows {...params} />
      ) : (
        <FutureRows {...params} futureSwap={params.futureSwap} />
      )}
    </View>
  );
}
