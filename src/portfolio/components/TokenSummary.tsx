/*
 * Renders the head of token detail from the token and value its caller passes in: an icon, the
 * symbol, a name that doubles as an explorer link, and the amount held. No state is kept here; the
 * contexts supply just the network and the URL builder for the link. Amounts pass through the
 * shared decimal helpers on their way to text, and the value is then labelled with the chosen
 * currency. Every text and border colour set here comes as a light and dark pair, which the themed
 * components take as separate props.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { getAltivexTokenUrl } from '../../services/links/explorerLinks';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { openURL } from '../../services/links/openURL';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import {
  addThousandsSeparators,
  getNumberFormatValue,
  getPrecisedTokenValue,
} from '../../ui/format/decimalText';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { explorerTokenIdOf } from '../tokenDetailRules';
import { PortfolioButtonGroupTabKey } from '../denominationCurrency';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

const head = tailwind('flex-row items-center pb-5');
const border = tailwind('border-b-0.5');
/**
 * Colours alone; the line width comes from `border`, so these draw nothing unless that style is
 * applied as well.
 */
const borderLook = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const nameBlock = tailwind('flex-1 ml-3');
const symbolStyle = tailwind('text-lg font-semibold-v2');
const nameRow = tailwind('flex-row items-center');
const nameStyle = tailwind('text-xs font-normal-v2 mr-1');
const secondary = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const amountBlock = tailwind('items-end');
const amountStyle = tailwind('text-lg font-semibold-v2');
const valueStyle = tailwind('text-sm font-normal-v2');

// The token precision in every currency, so a small USDT value keeps its eight decimals.
function headValueText(value: BigNumber, denominationCurrency: string): string {
  const text = addThousandsSeparators(getPrecisedTokenValue(value));
  // The USDT key gets a dollar sign in front and the others get their code behind: the text
  // 1,234.5 becomes "$1,234.5" for USDT and "1,234.5 BTC" for BTC.
  return denominationCurrency === PortfolioButtonGroupTabKey.USDT
    ? `$${text}`
    : `${text} ${denominationCurrency}`;
}

// The head of token detail: what the token is, a link to it in the explorer, and how much of it
// the wallet holds. The amounts stay visible when balances are hidden.
export function TokenSummary({
  token,
  border: hasBorder,
  usdAmount,
  isEvmDomain,
  denominationCurrency,
}: {
  /**
   * An empty `name` falls back to `symbol` in the link text, so the link keeps something to press.
   * `isLPS` drops the whole amount block, quantity and value alike.
   */
  token: PortfolioToken;
  /**
   * Renamed to `hasBorder` when destructured, since `border` is already the style constant above.
   * When false, the style array holds a `false` entry, which React Native skips.
   */
  border: boolean;
  /**
   * Despite the name, this must already be in `denominationCurrency`: it is formatted and labelled
   * with that currency without any conversion.
   */
  usdAmount: BigNumber;
  /**
   * Affects the icon alone; the explorer link is chosen from the token's id instead.
   */
  isEvmDomain: boolean;
  denominationCurrency: string;
}): React.JSX.Element {
  const logger = useLogger();
  const { network } = useNetworkContext();
  const { getTokenUrl } = useZorvexContext();

  const onTokenUrlPressed = () => {
    // An id containing "_evm" goes to the EVM explorer as it stands, together with the network.
    // Other ids are first mapped by `explorerTokenIdOf` to the form the explorer link takes.
    const url = token.id.includes('_evm')
      ? getAltivexTokenUrl(network, token.id)
      : getTokenUrl(explorerTokenIdOf(token.id));
    // The press handler does not await the promise, so a failure to open the link has to be caught
    // here or it would surface as an unhandled rejection.
    openURL(url).catch(logger.error);
  };

  return (
    <ThemedViewV2
      style={[head, hasBorder && border]}
      light={borderLook.light}
      dark={borderLook.dark}
      testID="token_summary"
    >
      <TokenIcon token={token} size={40} isEvmToken={isEvmDomain} />
      <View style={nameBlock}>
        <ThemedTextV2 style={symbolStyle} testID="token_summary_symbol">
          {token.displaySymbol}
        </ThemedTextV2>
        <ThemedTouchableOpacityV2
          style={nameRow}
          onPress={onTokenUrlPressed}
          testID="token_summary_link"
          accessibilityRole="link"
        >
          <ThemedTextV2 style={nameStyle} light={secondary.light} dark={secondary.dark}>
            {token.name === '' ? token.symbol : token.name}
          </ThemedTextV2>
          <ThemedIcon
            iconType="Feather"
            name="external-link"
            size={16}
            light={secondary.light}
            dark={secondary.dark}
          />
        </ThemedTouchableOpacityV2>
      </View>
      {!token.isLPS && (
        <View style={amountBlock}>
          <ThemedTextV2 style={amountStyle} testID="token_summary_amount">
            {addThousandsSeparators(getNumberFormatValue(token.amount, 8))}
          </ThemedTextV2>
          <ThemedTextV2
            style={valueStyle}
            light={secondary.light}
            dark={secondary.dark}
            testID="token_summary_value"
          >
            {headValueText(usdAmount, denominationCurrency)}
          </ThemedTextV2>
        </View>
      )}
    </ThemedViewV2>
  );
}
