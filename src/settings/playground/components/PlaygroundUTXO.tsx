/*
 * Draws the section that sends plain coins to the active address. The hook runs the check and does
 * the sending; the title shows the check's state throughout, while the card with its single action
 * is rendered only when that state is online.
 */
import { usePlaygroundUtxo } from '../hooks/usePlaygroundUtxo';
import { PlaygroundConnectionStatus, sectionFlagsOf } from '../playgroundRules';
import { PlaygroundAction, PlaygroundActionIcon } from './PlaygroundAction';
import { PlaygroundCard } from './PlaygroundCard';
import { PlaygroundTitle } from './PlaygroundTitle';

export function PlaygroundUTXO(): React.JSX.Element {
  const { status, topUp } = usePlaygroundUtxo();
  return (
    <>
      <PlaygroundTitle title="UTXO" status={sectionFlagsOf(status)} />
      {status === PlaygroundConnectionStatus.online && (
        <PlaygroundCard>
          <PlaygroundAction
            title="Add 10 ZOR UTXO to wallet"
            testID="playground_wallet_top_up"
            isLast
            onPress={topUp}
            rhsChildren={() => (
              <PlaygroundActionIcon icon={{ iconType: 'Feather', name: 'plus-circle' }} />
            )}
          />
        </PlaygroundCard>
      )}
    </>
  );
}
