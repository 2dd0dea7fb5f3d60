/*
 * Draws the collateral section of a vault: a card per collateral, a placeholder for missing ZOR,
 * and a line of advice with an info sheet. Liquidated vaults take their collaterals from the first
 * auction batch and show symbols without amounts or buttons. Two hooks keep state across renders:
 * one remembers facts about the vault that cannot be computed during liquidation, the other fixes
 * the advice chosen for those facts. The facts must be read first, since the advice depends on
 * them.
 */
import { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { View } from 'react-native';

import { type LoanVaultRecord, LoanVaultState, type VaultTokenAmount } from '../../../api';
import { useFeatureFlagContext } from '../../../services/web/FeatureFlagProvider';
import { translate } from '../../../services/i18n/translate';
import { getCollateralPrice } from '../../state/loanRules';
import type { CollateralTokenItem } from '../../../shell/navigation/params/loansParams';
import { VaultStatus } from '../../../store/chain/vaultStatus';
import { LoanAddRemoveActionButton } from '../LoanAddRemoveActionButton';
import { ActiveUSDValueV2 } from '../../../ui/format/ActiveUSDValueV2';
import { SymbolIcon } from '../../../ui/icons/SymbolIcon';
import { BottomSheetInfoV2 } from '../../../ui/sheets/BottomSheetInfoV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import {
  collateralAdviceOf,
  collateralFactsOf,
  isShareWarned,
} from '../../vaultDetailSectionRules';
import { CollateralFactorTag } from '../CollateralFactorTag';

export interface VaultDetailCollateralsRowProps {
  vault: LoanVaultRecord;
  /**
   * The tokens that can serve as collateral, with factor and price data. A vault's amounts are
   * matched to these by token id.
   */
  collateralTokens: CollateralTokenItem[];
  vaultStatus: VaultStatus;
  onAddPress: (collateralItem: CollateralTokenItem) => void;
  onRemovePress: (collateralItem: CollateralTokenItem) => void;
}

const NS = 'screens/VaultDetailScreenCollateralSection';
const heading = tailwind('text-xs font-normal-v2 px-5 mb-2');
const secondary = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const card = tailwind('flex-row items-center rounded-lg-v2 px-5 py-4 mb-2');
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const middle = tailwind('flex-1 ml-3');
const amountLine = tailwind('flex-row items-center');
const amountText = tailwind('text-sm font-semibold-v2');
const valueLine = tailwind('flex-row items-center mt-1');
const small = tailwind('text-xs font-normal-v2');
const red = { light: tailwind('text-red-v2'), dark: tailwind('text-red-v2') };
const adviceRow = tailwind('flex-row items-center px-5 mt-2 mb-6');
const adviceText = tailwind('text-xs font-normal-v2 flex-shrink mr-1');
const icon = { width: 36, height: 36 };
/**
 * Cuts to eight decimals and groups thousands: 1234.567891239 becomes 1,234.56789123.
 */
const fixed8 = (value: BigNumber) => value.toFormat(8, BigNumber.ROUND_DOWN);

interface CollateralCardProps {
  item: CollateralTokenItem;
  /**
   * Value of the whole collateral of the vault, against which this card's share is worked out.
   */
  total: string;
  collateral: VaultTokenAmount;
  vaultStatus: VaultStatus;
  onAdd: () => void;
  onRemove: () => void;
}

function CollateralCard({
  item,
  total,
  collateral,
  vaultStatus,
  onAdd,
  onRemove,
}: CollateralCardProps) {
  // The price and the share come from the same call, so the two figures on the value line rest on
  // the same amount and token.
  const { collateralPrice, vaultShare } = getCollateralPrice(collateral.amount, item, total);
  // A share that is not a number, such as BigNumber gives for 0 / 0, is replaced by zero. The card
  // then reads (0.00%) and the warning check also gets a usable number.
  const share = vaultShare.isNaN() ? new BigNumber(0) : vaultShare;
  const symbol = collateral.displaySymbol;
  const testID = `vault_detail_collateral_${symbol}`;
  return (
    <ThemedViewV2 style={card} {...cardColours} testID={testID}>
      <SymbolIcon symbol={symbol} styleProps={icon} />
      <View style={middle}>
        <View style={amountLine}>
          <ThemedTextV2 style={amountText} testID={`${testID}_amount`}>
            {fixed8(new BigNumber(collateral.amount))}
          </ThemedTextV2>
          <CollateralFactorTag factor={item.factor} />
        </View>
        <View style={valueLine}>
          <ActiveUSDValueV2 price={collateralPrice} />
          <ThemedTextV2
            style={small}
            {...(isShareWarned(symbol, share) ? red : secondary)}
            testID={`${testID}_share`}
          >
            {` (${share.toFormat(2)}%)`}
          </ThemedTextV2>
        </View>
      </View>
      <LoanAddRemoveActionButton
        token={symbol}
        onAdd={onAdd}
        onRemove={onRemove}
        leftDisabled={vaultStatus === VaultStatus.Halted}
      />
    </ThemedViewV2>
  );
}

/**
 * Stands in while the vault holds no ZOR. The zeros are fixed text because there is no amount to
 * price, and the remove handler does nothing because there is nothing to take out.
 */
function CollateralCardZor({ onAdd }: { onAdd: () => void }) {
  return (
    <ThemedViewV2 style={card} {...cardColours} testID="vault_detail_collateral_zor_placeholder">
      <SymbolIcon symbol="ZOR" styleProps={icon} />
      <View style={middle}>
        <ThemedTextV2 style={amountText}>0.00</ThemedTextV2>
        <ThemedTextV2 style={[small, tailwind('mt-1')]} {...secondary}>
          $ 0.00
        </ThemedTextV2>
      </View>
      <LoanAddRemoveActionButton
        token="ZOR_placeholder"
        onAdd={onAdd}
        onRemove={() => undefined}
        leftDisabled
      />
    </ThemedViewV2>
  );
}

/**
 * Has no amount, share or buttons: collateral that is being auctioned cannot be changed from this
 * screen.
 */
function LiquidatedVaultCollateralCard({ displaySymbol }: { displaySymbol: string }) {
  return (
    <ThemedViewV2
      style={card}
      {...cardColours}
      testID={`vault_detail_liquidated_collateral_${displaySymbol}`}
    >
      <SymbolIcon symbol={displaySymbol} styleProps={icon} />
      <ThemedTextV2 style={[amountText, tailwind('ml-3')]} {...secondary}>
        {displaySymbol}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}

// The facts are kept from the last vault seen outside liquidation, which carries no amounts.
function useCollateralFacts(vault: LoanVaultRecord) {
  // A vault that is already in liquidation when first shown keeps these two false values, as
  // nothing has been computed yet.
  const [facts, setFacts] = useState({ hasZorCollateral: false, isAffectedVault: false });
  if (vault.state !== LoanVaultState.IN_LIQUIDATION) {
    const next = collateralFactsOf(vault.collateralAmounts, vault.loanAmounts);
    // Compared field by field, as the rule may return a new object each time. Setting state on
    // each render without this check would make React render without end.
    if (
      next.hasZorCollateral !== facts.hasZorCollateral ||
      next.isAffectedVault !== facts.isAffectedVault
    ) {
      // Setting state during render makes React discard this pass and run the component again at
      // once, so the stale facts returned below do not reach the screen.
      setFacts(next);
    }
  }
  return facts;
}

// The flag is read when the advice is chosen: on first show and on a new case only.
function useAdvice(isAffectedVault: boolean) {
  const { isFeatureAvailable } = useFeatureFlagContext();
  // Keeps the case next to the advice chosen for it, so a later render can tell whether the advice
  // still belongs to the current case.
  const choose = () => ({
    isAffectedVault,
    advice: collateralAdviceOf(isAffectedVault, isFeatureAvailable('loop_rozi')),
  });
  // The function is passed, not called, so React runs it on the first render alone. A flag that
  // changes later leaves the text as it is while the case stays the same.
  const [choice, setChoice] = useState(choose);
  if (choice.isAffectedVault !== isAffectedVault) {
    // The same pattern as for the facts: the state is replaced during render, and React repeats
    // the render with the new advice.
    setChoice(choose());
  }
  return choice.advice;
}

export function VaultDetailCollateralsRow({
  vault,
  collateralTokens,
  vaultStatus,
  onAddPress,
  onRemovePress,
}: VaultDetailCollateralsRowProps): React.JSX.Element {
  // isAffectedVault also sets the height of the info sheet: 50% for an affected vault, 40%
  // otherwise.
  const { hasZorCollateral, isAffectedVault } = useCollateralFacts(vault);
  const advice = useAdvice(isAffectedVault);
  // Chooses the source of the cards: the first batch's collaterals in liquidation, the vault's own
  // amounts otherwise. A liquidated vault without batches gives an empty list.
  const isLiquidated = vault.state === LoanVaultState.IN_LIQUIDATION;
  // The placeholder has no token item of its own, so it is looked up on press. If ZOR is not among
  // the tokens, the press does nothing.
  const addZor = () => {
    const zor = collateralTokens.find((item) => item.token.displaySymbol === 'ZOR');
    if (zor !== undefined) {
      onAddPress(zor);
    }
  };
  return (
    <View testID="vault_detail_collaterals">
      <ThemedTextV2 style={heading} {...secondary}>
        {translate(NS, 'COLLATERALS')}
      </ThemedTextV2>
      {isLiquidated &&
        (vault.batches[0]?.collaterals ?? []).map((collateral) => (
          <LiquidatedVaultCollateralCard
            key={collateral.id}
            displaySymbol={collateral.displaySymbol}
          />
        ))}
      {!hasZorCollateral && <CollateralCardZor onAdd={addZor} />}
      {!isLiquidated &&
        vault.collateralAmounts.map((collateral) => {
          // An amount without a matching token is skipped, because the card needs its factor and
          // price data. While the token list is empty, none of these cards appear.
          const item = collateralTokens.find((token) => token.token.id === collateral.id);
          return item === undefined ? null : (
            <CollateralCard
              key={collateral.id}
              item={item}
              total={vault.collateralValue}
              collateral={collateral}
              vaultStatus={vaultStatus}
              onAdd={() => onAddPress(item)}
              onRemove={() => onRemovePress(item)}
            />
          );
        })}
      <View style={adviceRow} testID="vault_detail_collateral_advice">
        <ThemedTextV2 style={adviceText} {...secondary}>
          {translate(NS, advice.displayText)}
        </ThemedTextV2>
        <BottomSheetInfoV2
          name="info-text"
          alertInfo={{
            title: translate(NS, advice.title),
            message: advice.message.map((paragraph) => translate(NS, paragraph)).join('\n\n'),
          }}
          snapPoints={[isAffectedVault ? '50%' : '40%']}
          triggerComponent={
            <ThemedIcon iconType="MaterialIcons" name="info-outline" size={16} {...secondary} />
          }
        />
      </View>
    </View>
  );
}
