import { numberToBytesBE } from '@noble/curves/utils.js';
import { hex } from '@scure/base';
import { Decoder } from 'micro-eth-signer/abi.js';
import type { RpcClient } from 'micro-eth-signer/net.js';

import type { TestServer } from '../../api/testing/testServer';
import { getAddressFromZVT20TokenId } from '../../sdk';
import { createJsonRpcProvider } from '../../services/clients/createJsonRpcProvider';
import ZVT20V1 from '../chain/ZVT20V1.json';

// The name of the ZVT20 function that a call's data calls, if any.
function zvt20Call(to: string, data: string): string | undefined {
  const calls = new Decoder();
  calls.add(to, ZVT20V1.abi);
  const decoded = calls.decode(to, hex.decode(data.slice(2)));
  return decoded === undefined || Array.isArray(decoded) ? undefined : decoded.name;
}

export interface TestChainToken {
  balance: bigint;
  decimals: number;
}

interface RpcRequest {
  id: number;
  method: string;
  params: unknown[];
}

// Makes a loopback server an EVM JSON-RPC endpoint holding a coin balance and ZVT20 balances
// by token id, for tests of what reads the chain; the decimals() call of a token id listed in
// `failingDecimals` reverts. Answers single and batched requests.
export async function serveEvmChain(
  server: TestServer,
  coinBalance: bigint,
  tokens: Record<string, TestChainToken>,
  failingDecimals: string[] = [],
): Promise<RpcClient> {
  const byAddress = new Map(
    Object.entries(tokens).map(([id, token]) => [
      getAddressFromZVT20TokenId(id).toLowerCase(),
      { id, ...token },
    ]),
  );
  const answer = (request: RpcRequest) => {
    const reply = (result: string) => ({ jsonrpc: '2.0', id: request.id, result });
    if (request.method === 'eth_chainId') return reply('0x46a');
    if (request.method === 'eth_getBalance') return reply(`0x${coinBalance.toString(16)}`);
    const { to, data } = request.params[0] as { to: string; data: string };
    const token = byAddress.get(to.toLowerCase());
    const call = token === undefined ? undefined : zvt20Call(to, data);
    if (token === undefined || call === undefined) return reply('0x');
    if (call === 'decimals' && failingDecimals.includes(token.id)) {
      return { jsonrpc: '2.0', id: request.id, error: { code: 3, message: 'execution reverted' } };
    }
    // Both reads answer one ABI word.
    const result = call === 'decimals' ? token.decimals : token.balance;
    return reply(`0x${hex.encode(numberToBytesBE(result, 32))}`);
  };
  server.route(({ body }) => {
    const parsed = JSON.parse(body) as RpcRequest | RpcRequest[];
    return { json: Array.isArray(parsed) ? parsed.map(answer) : answer(parsed) };
  });
  return createJsonRpcProvider(server.url);
}

// The token contracts that eth_call requests recorded by the server were sent to.
export function calledContracts(server: TestServer): string[] {
  return server.requests
    .flatMap(({ body }) => {
      const parsed = JSON.parse(body) as RpcRequest | RpcRequest[];
      return Array.isArray(parsed) ? parsed : [parsed];
    })
    .filter(({ method }) => method === 'eth_call')
    .map(({ params }) => (params[0] as { to: string }).to.toLowerCase());
}
