/*
 * Keeps the list of tokens that can be topped up and the handlers that send them. One request both
 * fills the list and proves the connection, and both handlers look up the active address before
 * sending.
 */
import { useCallback, useState } from 'react';

import type { PlaygroundTokenRecord } from '../../../api/types';
import { usePlaygroundContext } from '../../state/PlaygroundProvider';
import {
  type PlaygroundTokenEntry,
  TOP_UP_AMOUNT,
  tokenEntriesOf,
  tokenTopUpAmount,
} from '../playgroundRules';
import { useActiveAddress } from './useActiveAddress';
import { usePlaygroundCheck } from './usePlaygroundCheck';

export type PlaygroundToken = PlaygroundTokenEntry<PlaygroundTokenRecord>;

export function usePlaygroundTokens() {
  const { api, rpc } = usePlaygroundContext();
  const getActiveAddress = useActiveAddress();
  // A failed check keeps the list of the last one that answered.
  const [tokens, setTokens] = useState<PlaygroundToken[]>([]);
  // The list is set before the check resolves, so it is already stored when the status turns
  // online. A rejected request skips the update.
  const status = usePlaygroundCheck(async () => {
    setTokens(tokenEntriesOf(await rpc.token.listTokens()));
  });

  const topUpCoin = useCallback(async () => {
    const address = await getActiveAddress();
    await api.wallet.sendTokenZorToAddress({ amount: String(TOP_UP_AMOUNT), address });
  }, [api, getActiveAddress]);

  // The call is keyed by the receiving address, and its amount is built from the token's symbol.
  const topUpToken = useCallback(
    async (symbol: string) => {
      const address = await getActiveAddress();
      await rpc.call(
        'sendtokenstoaddress',
        [{}, { [address]: tokenTopUpAmount(symbol) }],
        'number',
      );
    },
    [getActiveAddress, rpc],
  );

  return { status, tokens, topUpCoin, topUpToken };
}
