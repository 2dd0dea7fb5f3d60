/*
 * Draws the token section: one row for the coin, then one for each other token that the check has
 * listed. The hook supplies the status, the list and both top-up handlers.
 */
import { usePlaygroundTokens } from '../hooks/usePlaygroundTokens';
import { sectionFlagsOf, tokensToTopUp } from '../playgroundRules';
import { PlaygroundAction, PlaygroundActionIcon } from './PlaygroundAction';
import { PlaygroundCard } from './PlaygroundCard';
import { PlaygroundTitle } from './PlaygroundTitle';

const icon = () => <PlaygroundActionIcon icon={{ iconType: 'Feather', name: 'plus-circle' }} />;

// Rows stay after a failed check: the coin's row works without the token list.
export function PlaygroundToken(): React.JSX.Element {
  const { status, tokens, topUpCoin, topUpToken } = usePlaygroundTokens();
  // The coin already has a fixed row above the list, so it is taken out here to avoid a second
  // one.
  const others = tokensToTopUp(tokens);
  // Exactly one row is marked last: the coin's row while the list is empty, otherwise the final
  // token's row.
  return (
    <>
      <PlaygroundTitle title="TOKENS" status={sectionFlagsOf(status)} />
      <PlaygroundCard>
        <PlaygroundAction
          title="Add 10 ZOR Tokens to wallet"
          testID="playground_token_ZOR"
          isLast={others.length === 0}
          onPress={topUpCoin}
          rhsChildren={icon}
        />
        {others.map(({ id, symbol }, index) => (
          <PlaygroundAction
            key={id}
            title={`Add 10 ${symbol} to wallet`}
            testID={`playground_token_${symbol}`}
            isLast={index === others.length - 1}
            onPress={() => topUpToken(symbol)}
            rhsChildren={icon}
          />
        ))}
      </PlaygroundCard>
    </>
  );
}
