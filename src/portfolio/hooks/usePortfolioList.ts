import { useCallback, useMemo, useState } from 'react';

import {
  ButtonGroupTabKey,
  filterPortfolioRows,
  PortfolioSortType,
  sortPortfolioRows,
} from '../tokenListRules';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

interface Arrangement {
  source: PortfolioToken[];
  sorted: PortfolioToken[];
}

// Whenever a value changes, `onChange` runs during the render that sees it.
function useOnChange<T>(value: T, onChange: () => void): void {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    onChange();
  }
}

// The active filter and sort order over the rows. A new currency brings back the highest-value
// order, a new domain the whole list. A picked order sorts the list as it stands, so rows equal
// under it keep the previous order's arrangement until the rows are rebuilt.
export function usePortfolioList(
  rows: PortfolioToken[],
  denominationCurrency: string,
  domain: string,
) {
  const [activeFilter, setActiveFilter] = useState(ButtonGroupTabKey.AllTokens);
  const [sortType, setSortType] = useState(PortfolioSortType.HighestDenominationValue);
  const [isSorted, setIsSorted] = useState(false);
  const [picked, setPicked] = useState<Arrangement>();

  useOnChange(denominationCurrency, () => setSortType(PortfolioSortType.HighestDenominationValue));
  useOnChange(domain, () => setActiveFilter(ButtonGroupTabKey.AllTokens));

  const filtered = useMemo(() => filterPortfolioRows(rows, activeFilter), [rows, activeFilter]);
  const sortedAfresh = useMemo(() => sortPortfolioRows(filtered, sortType), [filtered, sortType]);
  const sorted = picked?.source === filtered ? picked.sorted : sortedAfresh;

  const pickSortType = useCallback(
    (order: PortfolioSortType) => {
      setIsSorted(true);
      setSortType(order);
      setPicked({ source: filtered, sorted: sortPortfolioRows(sorted, order) });
    },
    [filtered, sorted],
  );

  return { activeFilter, setActiveFilter, sortType, isSorted, pickSortType, sortedRows: sorted };
}
