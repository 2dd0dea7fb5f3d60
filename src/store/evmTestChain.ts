import { Interface, JsonRpcProvider } from 'ethers';

import type { TestServer } from '../api/testing/testServer';
import { getAddressFromZVT20TokenId } from '../sdk';
import ZVT20V1 from './ZVT20V1.json';

const zvt20 = new Interface(ZVT20V1.abi);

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
export function serveEvmChain(
  server: TestServer,
  coinBalance: bigint,
  tokens: Record<string, TestChainToken>,
  failingDecimals: string[] = [],
): JsonRpcProvider {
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
    const call = zvt20.parseTransaction({ data });
    if (token === undefined || call === null) return reply('0x');
    if (call.name === 'decimals' && failingDecimals.includes(token.id)) {
      return { jsonrpc: '2.0', id: request.id, error: { code: 3, message: 'execution reverted' } };
    }
    const result = call.name === 'decimals' ? token.decimals : token.balance;
    return reply(zvt20.encodeFunctionResult(call.name, [result]));
  };
  server.route(({ body }) => {
    const parsed = JSON.parse(body) as RpcRequest | RpcRequest[];
    return { json: Array.isArray(parsed) ? parsed.map(answer) : answer(parsed) };
  });
  return new JsonRpcProvider(server.url);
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
