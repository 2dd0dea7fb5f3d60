/*
 * Lists a vault's ID, its owner's address and its liquidation height as three rows. The parent
 * decides whether the first two carry browser links, whose URLs are built by functions from the
 * Zorvex context. Nothing is fetched or stored here; the texts come straight from the vault
 * record.
 */
import { View } from 'react-native';

import type { AuctionRecord } from '../../api';
import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';

export interface AuctionVaultDetailsProps {
  vault: AuctionRecord;
  /**
   * Left out, it counts as false: both rows then get undefined as their link and still show their
   * values.
   */
  showLinkToVault?: boolean;
}

const NAMESPACE = 'screens/ConfirmPlaceBidScreen';
const gap = tailwind('mt-5');
/**
 * Goes to the height row alone, so the dividing line falls beneath the whole block and not between
 * the rows.
 */
const divided = {
  style: tailwind('flex-row items-start w-full pb-5 border-b-0.5'),
  light: tailwind('bg-transparent border-mono-light-v2-300'),
  dark: tailwind('bg-transparent border-mono-dark-v2-300'),
};

// Long ids are cut in the middle, so both ends stay readable.
const middleCut = { numberOfLines: 1, ellipsizeMode: 'middle' } as const;

/**
 * The height is a block number, a whole count, which is why its row turns fixed decimals off.
 */
export function AuctionVaultDetails({
  vault,
  showLinkToVault = false,
}: AuctionVaultDetailsProps): React.JSX.Element {
  // A hook has to run on every render, so the context is read even when no links are wanted.
  const { getVaultsUrl, getAddressUrl } = useZorvexContext();
  return (
    <View testID="auction_vault_details">
      <TextRowV2
        lhs={{ value: translate(NAMESPACE, 'Vault ID'), testID: 'auction_vault_id' }}
        rhs={{
          value: vault.vaultId,
          testID: 'auction_vault_id_value',
          openNewBrowserLink: showLinkToVault ? getVaultsUrl(vault.vaultId) : undefined,
          ...middleCut,
        }}
      />
      <View style={gap}>
        <TextRowV2
          lhs={{ value: translate(NAMESPACE, 'Vault owner ID'), testID: 'auction_vault_owner' }}
          rhs={{
            value: vault.ownerAddress,
            testID: 'auction_vault_owner_value',
            openNewBrowserLink: showLinkToVault ? getAddressUrl(vault.ownerAddress) : undefined,
            ...middleCut,
          }}
        />
      </View>
      <View style={gap}>
        <NumberRowV2
          containerStyle={divided}
          lhs={{
            value: translate(NAMESPACE, 'Liquidation height'),
            testID: 'auction_liquidation_height',
          }}
          rhs={{
            value: vault.liquidationHeight,
            testID: 'auction_liquidation_height_value',
            isFixedDecimals: false,
          }}
        />
      </View>
    </View>
  );
}
