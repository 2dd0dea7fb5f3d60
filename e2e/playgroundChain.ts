/*
 * Mines blocks on the end-to-end chain by posting one JSON-RPC call to the playground, and throws
 * when the call fails, so a road never goes on as if its blocks were there.
 */
import { BLOCK_ADDRESS } from '../playground/fixtures/addresses';
import { e2eIndexingUrl } from './ports';

// Blocks come only on request in the end-to-end runs.
export async function mineBlocks(count: number): Promise<void> {
  const response = await fetch(`${e2eIndexingUrl}/v0/playground/rpc`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      jsonrpc: '2.0',
      id: 1,
      method: 'generatetoaddress',
      params: [count, BLOCK_ADDRESS],
    }),
  });
  const reply = (await response.json()) as { error?: { message: string } };
  // The body can carry an error whatever the HTTP status, so both are tested.
  if (!response.ok || reply.error !== undefined) {
    throw new Error(`mining failed: ${reply.error?.message ?? response.status}`);
  }
}
