/*
 * Draws the operations section: a title with the connection state, then a card with two actions.
 * The hook owns both the check behind that state and the handlers, so this component only maps its
 * answer to rows.
 */
import { usePlaygroundOperations } from '../hooks/usePlaygroundOperations';
import { PlaygroundConnectionStatus, sectionFlagsOf } from '../playgroundRules';
import { PlaygroundAction, PlaygroundActionIcon } from './PlaygroundAction';
import { PlaygroundCard } from './PlaygroundCard';
import { PlaygroundTitle } from './PlaygroundTitle';

export function PlaygroundOperations(): React.JSX.Element {
  const { status, fetchBalances, generateBlocks } = usePlaygroundOperations();
  // The title is outside the condition, so a check that is still loading or has failed is reported
  // there, while the two actions exist only once the check has answered.
  return (
    <>
      <PlaygroundTitle title="OPERATIONS" status={sectionFlagsOf(status)} />
      {status === PlaygroundConnectionStatus.online && (
        <PlaygroundCard>
          <PlaygroundAction
            title="Fetch balances"
            testID="playground_wallet_fetch_balances"
            isLast={false}
            onPress={fetchBalances}
            rhsChildren={() => (
              <PlaygroundActionIcon icon={{ iconType: 'Feather', name: 'arrow-down-circle' }} />
            )}
          />
          <PlaygroundAction
            title="Generate block"
            testID="playground_generate_blocks"
            isLast
            onPress={generateBlocks}
            rhsChildren={() => (
              <PlaygroundActionIcon icon={{ iconType: 'Feather', name: 'plus-circle' }} />
            )}
          />
        </PlaygroundCard>
      )}
    </>
  );
}
