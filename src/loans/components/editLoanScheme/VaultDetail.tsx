/*
 * Puts a vault's id and interest on the left of a card and its ratio over the minimum on the
 * right, with a hint below. useVaultStatus turns the vault's figures into a status, and that
 * status picks the colour and, when there is no ratio to print, the word shown in its place. The
 * colour and the word therefore come from the same source.
 */
import { View } from 'react-native';

import type { LoanVaultRecord } from '../../../api';
import { readDecimal } from '../../../services/values/readDecimal';
import { useVaultStatus, VaultStatus } from '../../../store/chain/vaultStatus';
import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { isWithoutRatio, ratioPercentText, statusWord } from '../../vaultActionRules';
import { MiddleEllipsisText } from '../../../ui/themed/MiddleEllipsisText';

const NS = 'screens/EditLoanSchemeScreen';
const caption = tailwind('text-xs font-normal-v2 px-5 mb-2');
const mutedColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const card = tailwind('flex-row justify-between items-center rounded-lg-v2 px-5 py-4');
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const left = tailwind('flex-1 mr-4');
const right = tailwind('items-end');
const strong = tailwind('text-sm font-semibold-v2');
const small = tailwind('text-xs font-normal-v2 mt-1');
const hint = tailwind('text-xs font-normal-v2 px-5 mt-2 mb-6');

/**
 * Partial, because a status missing from this table gives no colour, and the ratio text then keeps
 * its default ones. Ready and Healthy share green.
 */
const ratioColours: Partial<Record<VaultStatus, ReturnType<typeof tailwind>>> = {
  [VaultStatus.Ready]: tailwind('text-green-v2'),
  [VaultStatus.Healthy]: tailwind('text-green-v2'),
  [VaultStatus.AtRisk]: tailwind('text-orange-v2'),
  [VaultStatus.NearLiquidation]: tailwind('text-red-v2'),
};

// The vault whose scheme is being changed: its id and interest, its ratio against its minimum.
export function VaultDetail({ vault }: { vault: LoanVaultRecord }): React.JSX.Element {
  // Vaults without an informativeRatio field leave this undefined, so the three reads below pass
  // undefined to readDecimal. The check tests for the field itself, not for the vault's state.
  const active = 'informativeRatio' in vault ? vault : undefined;
  const { status } = useVaultStatus(
    vault.state,
    readDecimal(active?.informativeRatio),
    readDecimal(vault.loanScheme.minColRatio),
    readDecimal(active?.loanValue),
    readDecimal(active?.collateralValue),
  );
  const colour = ratioColours[status];
  // The undefined test has to come first, since isWithoutRatio and ratioPercentText are both given
  // the ratio of an active vault. The ratio is asked for with two decimals, the minimum below with
  // none.
  const ratio =
    active === undefined || isWithoutRatio(active.informativeRatio)
      ? translate('components/VaultCard', statusWord(status))
      : ratioPercentText(active.informativeRatio, 2);
  // One colour is given for both themes. Without one, an empty object is spread, so that light and
  // dark aren't passed as undefined.
  return (
    <View>
      <ThemedTextV2 style={caption} {...mutedColours}>
        {translate(NS, 'VAULT DETAILS')}
      </ThemedTextV2>
      <ThemedViewV2 style={card} {...cardColours} testID="edit_scheme_vault_detail">
        <View style={left}>
          <MiddleEllipsisText style={strong} testID="vault_id" text={vault.vaultId} />
          <ThemedTextV2 style={small} {...mutedColours} testID="vault_interest">
            {translate(NS, '{{interestRate}}% Interest', {
              interestRate: vault.loanScheme.interestRate,
            })}
          </ThemedTextV2>
        </View>
        <View style={right}>
          <ThemedTextV2
            style={strong}
            {...(colour === undefined ? {} : { light: colour, dark: colour })}
            testID="vault_ratio"
          >
            {ratio}
          </ThemedTextV2>
          <ThemedTextV2 style={small} {...mutedColours} testID="vault_min_ratio">
            {`${translate(NS, 'min.')} ${ratioPercentText(vault.loanScheme.minColRatio, 0)}`}
          </ThemedTextV2>
        </View>
      </ThemedViewV2>
      <ThemedTextV2 style={hint} {...mutedColours}>
        {translate(
          NS,
          "You can only select a scheme lower than your vault's current collateralization.",
        )}
      </ThemedTextV2>
    </View>
  );
}
