/*
 * Draws a banner card with an illustration on the left and, on the right, an optional vault id, a
 * description, an optional button and optional collateral icons. The status picks the illustration
 * and the description's colour, and makes the id a link for a liquidated vault. The icons depend
 * on the vault record instead, so the two inputs should describe the same vault. The finished
 * content is then placed in a plain or a pressable card, depending on whether the card has a
 * handler.
 */
import { View } from 'react-native';

import { type LoanVaultRecord, LoanVaultState } from '../../api';
import { EmptyCollateralIllustration, LiquidatedVaultIllustration } from '../../artwork';
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { VaultStatus } from '../../store/chain/vaultStatus';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { TokenIconGroupV2 } from '../../ui/icons/TokenIconGroupV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { MiddleEllipsisText } from '../../ui/themed/MiddleEllipsisText';

export interface VaultBannerProps {
  // English texts; translated here.
  description: string;
  /**
   * An empty string removes the button altogether, whether or not a handler is given.
   */
  buttonLabel: string;
  onButtonPress?: () => void;
  /**
   * Without it the id line is left out, and with it the link to the vault.
   */
  vaultId?: string;
  /**
   * Only `Liquidated` changes the look; the empty string, undefined and the other statuses all
   * give the empty-collateral picture and muted text.
   */
  vaultType?: VaultStatus | '';
  /**
   * Read only for the collateral icons, and only while its state is in liquidation.
   */
  vault?: LoanVaultRecord;
  onCardPress?: () => void;
  /**
   * The stem for the inner ids too: the default gives "vault_banner_button" and
   * "vault_banner_description".
   */
  testID?: string;
}

const card = tailwind('flex-row items-center rounded-lg-v2 px-5 py-4 border-0');
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const picture = { width: 74, height: 64, ...tailwind('items-center justify-center') };
const column = tailwind('flex-1 items-end ml-3');
const idLine = tailwind('flex-row items-center border-0');
/**
 * The maximum width keeps a long id from filling the column, leaving room for the link icon beside
 * it.
 */
const idText = { minWidth: 10, maxWidth: 124, ...tailwind('text-xs font-semibold-v2') };
const describe = tailwind('text-xs font-normal-v2 text-right mt-1');
const red = { light: tailwind('text-red-v2'), dark: tailwind('text-red-v2') };
const muted = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// The card of a vault without collateral or in liquidation, and the create-vault invitation.
export function VaultBanner({
  description,
  buttonLabel,
  onButtonPress,
  vaultId,
  vaultType,
  vault,
  onCardPress,
  testID = 'vault_banner',
}: VaultBannerProps): React.JSX.Element {
  const { getVaultsUrl } = useZorvexContext();
  const isLiquidated = vaultType === VaultStatus.Liquidated;
  // The state is checked before `batches` is read. Only the first batch supplies icons; if the
  // list is empty this is undefined and the icon group is not drawn.
  const firstBatch = vault?.state === LoanVaultState.IN_LIQUIDATION ? vault.batches[0] : undefined;
  const openVault = () => {
    // The id is optional in the props, so it is checked again here before a URL is built from it.
    if (vaultId !== undefined) {
      // A rejected open is dropped on purpose of the handler: the banner stays as it is and no
      // unhandled rejection is raised.
      openURL(getVaultsUrl(vaultId)).catch(() => undefined);
    }
  };

  // Built once and used by both return branches, so the card looks the same with or without a
  // press of its own.
  const content = (
    <>
      <View style={picture}>
        {isLiquidated ? <LiquidatedVaultIllustration /> : <EmptyCollateralIllustration />}
      </View>
      <View style={column}>
        {vaultId !== undefined && (
          <ThemedTouchableOpacityV2
            style={idLine}
            disabled={!isLiquidated}
            onPress={openVault}
            testID={`${testID}_vault_id`}
          >
            <MiddleEllipsisText style={idText} text={vaultId} />
            {isLiquidated && (
              <ThemedIcon
                iconType="Feather"
                name="external-link"
                size={16}
                style={tailwind('ml-1')}
                {...muted}
              />
            )}
          </ThemedTouchableOpacityV2>
        )}
        <ThemedTextV2
          style={describe}
          {...(isLiquidated ? red : muted)}
          testID={`${testID}_description`}
        >
          {translate('components/VaultCard', description)}
        </ThemedTextV2>
        {buttonLabel !== '' && (
          <ButtonV2
            label={translate('components/VaultCard', buttonLabel)}
            onPress={onButtonPress}
            styleProps="mt-3"
            customButtonStyle="py-2 px-4"
            customTextStyle="text-xs"
            testID={`${testID}_button`}
          />
        )}
        {firstBatch !== undefined && (
          <View style={tailwind('mt-2')}>
            <TokenIconGroupV2
              testID={`${testID}_collateral_icons`}
              symbols={firstBatch.collaterals.map((collateral) => collateral.displaySymbol)}
              maxIconToDisplay={6}
              size={24}
            />
          </View>
        )}
      </View>
    </>
  );

  // Without a press of its own the card is a plain view: a disabled button around the inner
  // button would swallow its clicks on the web.
  if (onCardPress === undefined) {
    return (
      <ThemedViewV2 style={card} {...cardColours} testID={testID}>
        {content}
      </ThemedViewV2>
    );
  }
  // Reached only with a card handler. The id line and the button stay touchables of their own
  // inside it, with their own handlers.
  return (
    <ThemedTouchableOpacityV2 style={card} {...cardColours} onPress={onCardPress} testID={testID}>
      {content}
    </ThemedTouchableOpacityV2>
  );
}
