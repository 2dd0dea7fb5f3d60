/*
 * Lists read-only facts about the playground in a single card: status, block height, block
 * interval and reset interval. The first row follows the stored wallets and the second follows the
 * block count in the store, so both update when their source does. The last two are fixed texts.
 * All the rows are disabled and have no press handler.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../../store/hooks/storeHooks';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { useWalletPersistenceContext } from '../../../wallet/WalletPersistenceProvider';
import { currentBlockText, PlaygroundStatusType } from '../playgroundRules';
import { PlaygroundAction } from './PlaygroundAction';
import { PlaygroundCard } from './PlaygroundCard';
import { PlaygroundStatus } from './PlaygroundStatus';

const valueText = tailwind('text-sm font-normal-v2');
const mono700 = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const cardGap = tailwind('mt-6');

/**
 * Gives the plain text values one look, so that only the status row differs.
 */
function Value({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <ThemedTextV2 style={valueText} {...mono700} testID={testID}>
      {text}
    </ThemedTextV2>
  );
}

export function PlaygroundStatusInfo(): React.JSX.Element {
  const { wallets } = useWalletPersistenceContext();
  // The count may be undefined or 0 before a real height is known; the rules turn 0 into "..." and
  // 123456 into "123456".
  const count = useAppSelector((state) => state.block.count);
  // Online here means that at least one wallet is stored. The two flags passed below are
  // opposites, so exactly one is true and the status never falls back to the faded icon.
  const hasWallet = wallets.length > 0;
  return (
    <View style={cardGap}>
      <PlaygroundCard>
        <PlaygroundAction
          title="Status"
          disabled
          isLast={false}
          testID="wallet_network_status"
          rhsChildren={() => (
            <PlaygroundStatus
              type={PlaygroundStatusType.primary}
              online={hasWallet}
              offline={!hasWallet}
            />
          )}
        />
        <PlaygroundAction
          title="Current block"
          disabled
          isLast={false}
          testID="current_block_count"
          rhsChildren={() => (
            <Value text={currentBlockText(count)} testID="current_block_count_value" />
          )}
        />
        <PlaygroundAction
          title="Block generation"
          disabled
          isLast={false}
          testID="block_generation"
          rhsChildren={() => <Value text="Every 3 seconds" />}
        />
        <PlaygroundAction
          title="Blockchain reset"
          disabled
          isLast
          testID="blockchain_reset"
          rhsChildren={() => <Value text="Daily" />}
        />
      </PlaygroundCard>
    </View>
  );
}
