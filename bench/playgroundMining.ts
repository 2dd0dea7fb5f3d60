// What mining a block of the playground chain costs as the chain grows: 10,000 blocks mined in
// rounds of 1000 (the most mined at once), the time per block of the first and the last thousand
// side by side. Mining holds every other request, so the two should match.
// Run: npx tsx bench/playgroundMining.ts
import { Chain } from '../playground/chain/Chain';
import { BLOCK_ADDRESS } from '../playground/fixtures/addresses';
import { createGenesis } from '../playground/fixtures/genesis';
import { MAX_BLOCKS_AT_ONCE } from '../playground/routes/blockMining';

const ROUNDS = 10;
const START_MS = 1_700_000_000_000;

function measure(): void {
  const chain = new Chain(createGenesis(START_MS / 1000), () => START_MS);
  const perBlock: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    chain.mine(MAX_BLOCKS_AT_ONCE, BLOCK_ADDRESS);
    perBlock.push((performance.now() - start) / MAX_BLOCKS_AT_ONCE);
  }
  const first = perBlock[0];
  const last = perBlock[perBlock.length - 1];
  const blocks = ROUNDS * MAX_BLOCKS_AT_ONCE;
  console.log(`${blocks} blocks mined, chain height ${chain.height}`);
  console.log(
    `ms per block: first ${MAX_BLOCKS_AT_ONCE} ${first.toFixed(3)}, ` +
      `last ${MAX_BLOCKS_AT_ONCE} ${last.toFixed(3)} (last / first ${(last / first).toFixed(2)})`,
  );
  console.log(`every round: ${perBlock.map((ms) => ms.toFixed(3)).join(' ')} ms per block`);
}

measure();
