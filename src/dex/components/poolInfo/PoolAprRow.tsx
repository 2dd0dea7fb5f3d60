/*
 * Joins aprText, which decides whether there is a rate and formats it, with ViewPoolAmountRow,
 * which draws it.
 */
import type { PoolPairRecord } from '../../../api/index';
import { tailwind } from '../../../ui/theme/tailwind';
import { aprText } from './poolInfoRules';
import { ViewPoolAmountRow } from './ViewPoolAmountRow';

const aprStyle = tailwind('font-semibold-v2');
const positive = tailwind('text-green-v2');

// The pool's APR in green, or nothing where the pool has none.
export function PoolAprRow({
  label,
  pairData,
}: {
  label: string;
  pairData: PoolPairRecord;
}): React.JSX.Element | null {
  const apr = aprText(pairData);
  // Only undefined hides the row. A total of 0 comes back as the text 0.00% and is still shown.
  if (apr === undefined) {
    return null;
  }
  return (
    <ViewPoolAmountRow
      label={label}
      amount={apr}
      testID="pool_info_apr"
      valueTextStyle={aprStyle}
      valueLight={positive}
      valueDark={positive}
    />
  );
}
