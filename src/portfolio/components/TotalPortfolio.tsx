/*
 * Shows the wallet's total in the chosen currency and, outside the EVM domain, a panel that breaks
 * it down into available, locked and loaned value. The fetch state decides first: until it is
 * done, a skeleton or a failure notice takes the place of the total. Values and currency come from
 * the parent, and a tap on the total hands the next currency back to it. The only state kept here
 * is whether the panel is open. Each term of the panel is drawn by `USDValueRow`, which has its
 * own loading flag.
 */
import type { BigNumber } from 'bignumber.js';
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import { translate } from '../../services/i18n/translate';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useBalanceVisibility } from '../../ui/format/useBalanceVisibility';
import { TextSkeletonLoaderV2 } from '../../ui/skeletons/TextSkeletonLoaderV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { nextDenominationCurrency, type PortfolioButtonGroupOption } from '../denominationCurrency';
import type { FetchState } from '../hooks/usePortfolioFetchState';
import { portfolioTotal } from '../portfolioRules';
import { CurrencySwitcher } from './CurrencySwitcher';
import { totalValueText } from './denominationText';
import { FetchFailedNotice } from './FetchFailedNotice';
import { USDValueRow } from './USDValueRow';

export interface TotalPortfolioProps {
  totalAvailableValue: BigNumber;
  totalLockedValue: BigNumber;
  /**
   * Passed as a positive figure: its row is drawn only above zero, and the minus sign comes from
   * `isAddition={false}`, not from the value.
   */
  totalLoansValue: BigNumber;
  portfolioButtonGroup: PortfolioButtonGroupOption[];
  /**
   * Compared with the option ids. If none matches, the switcher label is left out, but the total
   * is still written in this currency.
   */
  denominationCurrency: string;
  /**
   * The parent owns the currency; the change shows here once it comes back as
   * `denominationCurrency`.
   */
  setDenominationCurrency: (currency: string) => void;
  // Whether the tokens and the vaults have arrived, and a retry when they could not; without
  // `onRetry` the failure is only named, as another part of the screen offers the retry.
  fetchState: FetchState;
  /**
   * Passed straight to the failure notice, so it matters only while `fetchState` is 'failed'.
   */
  onRetry?: () => void;
}

const card = tailwind('mx-5 mt-4 mb-2');
const amountRow = tailwind('flex-row items-center justify-between');
const amountPress = tailwind('flex-row items-center flex-shrink');
/**
 * The explicit sizes come after the spread so that they replace the ones from `text-3xl`; put
 * before it, they would be overwritten.
 */
const amountText = { ...tailwind('text-3xl font-semibold-v2'), fontSize: 28, lineHeight: 36 };
const panel = tailwind('mt-3 pt-1 border-t-0.5');
const panelLook = {
  light: tailwind('bg-transparent border-mono-light-v2-300'),
  dark: tailwind('bg-transparent border-mono-dark-v2-300'),
};
const chevronLook = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

// The wallet's net worth in the denomination; a tap steps to the next currency.
export function TotalPortfolio({
  totalAvailableValue,
  totalLockedValue,
  totalLoansValue,
  portfolioButtonGroup,
  denominationCurrency,
  setDenominationCurrency,
  fetchState,
  onRetry,
}: TotalPortfolioProps): React.JSX.Element {
  const { domain } = useDomainContext();
  // The EVM domain has no breakdown: both the chevron and the panel are withheld, and the flag
  // also goes into the total's calculation.
  const isEvmDomain = domain === DomainType.EVM;
  const { isBalancesDisplayed, hiddenBalanceText } = useBalanceVisibility();
  // This flag and the next drive the skeletons of single rows in the panel; the headline total
  // waits on `fetchState` instead.
  const hasFetchedToken = useAppSelector((state) => state.wallet.hasFetchedToken);
  const hasFetchedVaults = useAppSelector((state) => state.loans.hasFetchedVaultsData);
  // Held above the early return, so an open panel stays open through a reload as long as the
  // component is mounted. A switch to the EVM domain hides the panel without resetting this.
  const [isExpanded, setIsExpanded] = useState(false);
  const selected = useMemo(
    () => portfolioButtonGroup.find(({ id }) => id === denominationCurrency),
    [portfolioButtonGroup, denominationCurrency],
  );

  // Must stay below all the hooks, because React needs the same hooks in the same order on each
  // render. Any state other than 'done' and 'failed' shows the skeleton.
  if (fetchState !== 'done') {
    return (
      <View style={card} testID="total_portfolio">
        {fetchState === 'failed' ? (
          <FetchFailedNotice onRetry={onRetry} testID="total_portfolio_failed" />
        ) : (
          <View testID="total_portfolio_loading">
            <TextSkeletonLoaderV2 iContentLoaderProps={{ width: 180, height: 36 }} />
          </View>
        )}
      </View>
    );
  }

  // Calculated even while balances are hidden, since hiding swaps just the displayed text. The
  // figures stay BigNumbers until `totalValueText` formats them.
  const total = portfolioTotal(isEvmDomain, totalAvailableValue, totalLockedValue, totalLoansValue);
  // The step starts from the current prop, so each tap moves on from the currency on screen rather
  // than from a position remembered here.
  const onCurrencySwitch = () =>
    setDenominationCurrency(nextDenominationCurrency(portfolioButtonGroup, denominationCurrency));

  return (
    <View style={card} testID="total_portfolio">
      <View style={amountRow}>
        <TouchableOpacity
          style={amountPress}
          onPress={onCurrencySwitch}
          testID="total_portfolio_switch"
          accessibilityRole="button"
        >
          <ThemedTextV2 style={amountText} testID="total_portfolio_value" numberOfLines={1}>
            {isBalancesDisplayed ? totalValueText(total, denominationCurrency) : hiddenBalanceText}
          </ThemedTextV2>
          {selected !== undefined && <CurrencySwitcher currency={selected.label} />}
        </TouchableOpacity>
        {!isEvmDomain && (
          <TouchableOpacity
            onPress={() => setIsExpanded(!isExpanded)}
            testID="total_portfolio_expand"
            accessibilityRole="button"
            accessibilityState={{ expanded: isExpanded }}
          >
            <ThemedIcon
              iconType="Feather"
              name={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={30}
              light={chevronLook.light}
              dark={chevronLook.dark}
            />
          </TouchableOpacity>
        )}
      </View>
      {!isEvmDomain && isExpanded && (
        <ThemedViewV2 style={panel} light={panelLook.light} dark={panelLook.dark}>
          <USDValueRow
            testID="total_available_row"
            isLoading={!hasFetchedToken}
            value={totalAvailableValue}
            label={translate('screens/PortfolioScreen', 'available')}
            isAddition
            denominationCurrency={denominationCurrency}
          />
          <USDValueRow
            testID="total_locked_row"
            isLoading={!hasFetchedVaults}
            value={totalLockedValue}
            label={translate('screens/PortfolioScreen', 'locked in vault(s)')}
            isAddition
            denominationCurrency={denominationCurrency}
          />
          {totalLoansValue.gt(0) && (
            <USDValueRow
              testID="total_loans_row"
              isLoading={!hasFetchedVaults}
              value={totalLoansValue}
              label={translate('screens/PortfolioScreen', 'loans')}
              isAddition={false}
              denominationCurrency={denominationCurrency}
            />
          )}
        </ThemedViewV2>
      )}
    </View>
  );
}
