// The portfolio's token list alone, over a store seeded with 500 held tokens: what the
// list benchmark loads in Chromium. The wallet's real road reads one page of 200 tokens.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BigNumber } from 'bignumber.js';
import { registerRootComponent } from 'expo';
import { Platform, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import { storeWithTokens } from '../../src/store/testing/storeWithTokens';
import { PortfolioCard } from '../../src/portfolio/components/PortfolioCard';
import { PortfolioItemRow } from '../../src/portfolio/components/PortfolioItemRow';
import { ButtonGroupTabKey } from '../../src/portfolio/tokenListRules';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../src/ui/themed/ThemedTextV2';
import type { PortfolioToken } from '../../src/shell/navigation/params/tokenDetailParams';

/**
 * Must equal the count in bench/portfolioList.ts, which is declared separately there: with 500
 * tokens, it names portfolio_row_1499 as the last row.
 */
const TOKEN_COUNT = 500;

/**
 * Ids run from 1000 to 1499, while the dollar value falls from 500 × 3.5 = 1750 to 3.5, so the
 * rows are already in descending order of value.
 */
const rows: PortfolioToken[] = Array.from({ length: TOKEN_COUNT }, (_, index) => {
  // Index 7 gives T007; three digits keep the symbols equally wide up to 1000 tokens.
  const symbol = `T${String(index).padStart(3, '0')}`;
  return {
    id: String(1000 + index),
    symbol,
    symbolKey: symbol,
    displaySymbol: `d${symbol}`,
    avatarSymbol: `d${symbol}`,
    name: `Bench token ${index}`,
    isDAT: true,
    isLPS: false,
    isLoanToken: index % 5 === 0,
    amount: `${index + 1}.12345678`,
    usdAmount: new BigNumber(TOKEN_COUNT - index).times(3.5),
  };
});

/**
 * Created at module load rather than in the component, so a redraw keeps the same store.
 */
const store = storeWithTokens();
const theme = { get: async () => 'light' as const, set: async () => {} };
const logger = { error: console.error, info: console.info };
/**
 * Only navigate exists behind the cast; calling another navigation method would throw.
 */
const navigation = { navigate: () => {} } as unknown as NavigationProp<ParamListBase>;
/**
 * The cast passes a CSS length where the type wants a number. It bounds the wrapper to the window
 * height, so the list has a viewport to scroll in.
 */
const screen = { height: '100vh' } as unknown as { height: number };
const noop = () => {};
const buttonGroupOptions = {
  activeButtonGroup: ButtonGroupTabKey.AllTokens,
  setActiveButtonGroup: noop,
  onButtonGroupPress: noop,
};

// "?plain" draws every row at once in a plain scroll view, the baseline the list is held to.
const isPlain = Platform.OS === 'web' && window.location.search.includes('plain');

/**
 * Carries the test id that bench/portfolioList.ts gives for the list, so one selector finds it in
 * either mode.
 */
function PlainList(): React.JSX.Element {
  return (
    <ScrollView testID="portfolio_token_list">
      {rows.map((token) => (
        <PortfolioItemRow
          key={token.id}
          token={token}
          onPress={noop}
          denominationCurrency="USDT"
          isEvmDomain={false}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Both branches get the same rows, currency and domain flag; the card alone adds a header. The
 * mode is read once at module load, so changing it takes a page reload.
 */
function PortfolioListBench(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeProvider api={theme} colorScheme="light" logger={logger}>
        <View style={screen}>
          {isPlain ? (
            <PlainList />
          ) : (
            <PortfolioCard
              isZeroBalance={false}
              filteredTokens={rows}
              navigation={navigation}
              buttonGroupOptions={buttonGroupOptions}
              denominationCurrency="USDT"
              isEvmDomain={false}
              header={<ThemedTextV2>{`${TOKEN_COUNT} tokens`}</ThemedTextV2>}
              fetchState="done"
              onRetry={noop}
            />
          )}
        </View>
      </ThemeProvider>
    </Provider>
  );
}

registerRootComponent(PortfolioListBench);
