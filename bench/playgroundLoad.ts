// The playground under a burst of 500 signed sends from 20 accounts, all broadcast at once (the
// load test's burst): how long the wallet side takes to build and sign them, how long the
// playground takes to check and queue them, and to mine the block that takes them. Runs under
// tsx, as `npm run playground` does. Run: npx tsx bench/playgroundLoad.ts
import { buildBurst, fundSenders } from '../playground/integration/burst';
import { startHarness } from '../playground/integration/harness';

async function measure(): Promise<void> {
  const harness = await startHarness();
  try {
    const senders = await fundSenders(harness);

    let start = performance.now();
    const sends = await buildBurst(harness, senders);
    const built = performance.now() - start;

    start = performance.now();
    const results = await Promise.allSettled(sends.map(({ tx }) => harness.broadcast(tx)));
    const broadcast = performance.now() - start;
    const accepted = results.filter((result) => result.status === 'fulfilled').length;

    start = performance.now();
    await harness.mine();
    const mined = performance.now() - start;

    const perSend = (ms: number) => `${(ms / sends.length).toFixed(2)} ms per send`;
    console.log(`build and sign ${sends.length} sends: ${built.toFixed(0)} ms (${perSend(built)})`);
    console.log(
      `broadcast at once: ${broadcast.toFixed(0)} ms (${perSend(broadcast)}), ` +
        `${accepted} accepted, ${sends.length - accepted} refused`,
    );
    console.log(`mine the block of ${accepted}: ${mined.toFixed(0)} ms`);
  } finally {
    await harness.close();
  }
}

measure().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
