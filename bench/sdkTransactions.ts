// Building, signing and decoding transactions of 1 and 20 inputs, beside the raw signing cost of
// the same number of inputs (the floor). Bundled first (see sdkBundle.ts).
// Run: npx tsx bench/sdkTransactions.ts
import { importBundled } from './sdkBundle';

importBundled<{ measure: () => Promise<void> }>('sdkTransactionsMeasure.ts')
  .then(({ measure }) => measure())
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
