/*
 * Shows the picture and texts for a token list with nothing in it, chosen by the active filter,
 * with a separate case for the EVM domain. The looks are a plain table indexed by that case, and
 * the texts are translated only on drawing, so a language change needs no new table.
 */
import type { ComponentType } from 'react';

import {
  EmptyCryptoIcon,
  EmptyDTokenIcon,
  EmptyEvmPortfolioIcon,
  EmptyLPTokenIcon,
  EmptyPortfolioIcon,
} from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { EmptyTokensScreen } from '../../ui/lists/EmptyTokensScreen';
import { ButtonGroupTabKey } from '../tokenListRules';

/**
 * The table is a Record over this union, so a case added here fails to compile until it has a
 * look.
 */
type EmptyCase = ButtonGroupTabKey | 'ALL_TOKENS_EVM';

interface EmptyStateLook {
  /**
   * The component itself, not a drawn element.
   */
  icon: ComponentType;
  title: string;
  subtitle: string;
}

// English texts; translated where they are drawn.
const looks: Record<EmptyCase, EmptyStateLook> = {
  [ButtonGroupTabKey.Crypto]: {
    icon: EmptyCryptoIcon,
    title: 'No crypto found',
    subtitle: 'Add crypto to get started',
  },
  [ButtonGroupTabKey.LPTokens]: {
    icon: EmptyLPTokenIcon,
    title: 'No LP tokens found',
    subtitle: 'Add liquidity to get started',
  },
  [ButtonGroupTabKey.dTokens]: {
    icon: EmptyDTokenIcon,
    title: 'No dTokens found',
    subtitle: 'Mint dTokens to get started',
  },
  [ButtonGroupTabKey.AllTokens]: {
    icon: EmptyPortfolioIcon,
    title: 'Empty portfolio',
    subtitle: 'Add ZOR and other tokens to get started',
  },
  ALL_TOKENS_EVM: {
    icon: EmptyEvmPortfolioIcon,
    title: 'Empty portfolio',
    subtitle: 'Add to your balance by converting ZOR to the EVM layer',
  },
};

export function PortfolioEmptyState({ filter }: { filter: EmptyCase }): React.JSX.Element {
  // The filter also names the test id in lower case: ALL_TOKENS_EVM gives
  // empty_portfolio_all_tokens_evm.
  const { icon, title, subtitle } = looks[filter];
  return (
    <EmptyTokensScreen
      icon={icon}
      title={translate('components/EmptyPortfolio', title)}
      subtitle={translate('components/EmptyPortfolio', subtitle)}
      testID={`empty_portfolio_${filter.toLowerCase()}`}
    />
  );
}
