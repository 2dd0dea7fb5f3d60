import { DEFAULT_MAX_RESPONSE_BYTES } from '../../api';
import { EnvironmentNetwork } from '../environment/environment';

// Every configuration value of the app. Each can be replaced at build time by its
// EXPO_PUBLIC_* variable; the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.

const LOCAL_INDEXER_URL = 'http://127.0.0.1:19553';
const LOCAL_EVM_RPC_URL = 'http://127.0.0.1:19551';

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

// A whole number above zero, else the fallback.
function pickCount(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  return /^[1-9]\d{0,15}$/.test(text) && Number.isSafeInteger(Number(text))
    ? Number(text)
    : fallback;
}

function pickOptionalCount(value: string | undefined): number | undefined {
  const count = pickCount(value, 0);
  return count === 0 ? undefined : count;
}

function pickOptional(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  return text === '' ? undefined : text;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const indexerUrls: Record<EnvironmentNetwork, string> = {
  [EnvironmentNetwork.LocalPlayground]: pick(
    process.env.EXPO_PUBLIC_INDEXER_URL_LOCAL,
    LOCAL_INDEXER_URL,
  ),
  [EnvironmentNetwork.RemotePlayground]: pick(
    process.env.EXPO_PUBLIC_INDEXER_URL_PLAYGROUND,
    'https://playground.indexer.zorvane.io',
  ),
  [EnvironmentNetwork.TestNet]: pick(
    process.env.EXPO_PUBLIC_INDEXER_URL_TESTNET,
    'https://testnet.indexer.zorvane.io',
  ),
  [EnvironmentNetwork.DevNet]: pick(
    process.env.EXPO_PUBLIC_INDEXER_URL_DEVNET,
    'http://devnet.indexer.zorvane.io',
  ),
  [EnvironmentNetwork.Quarro]: pick(
    process.env.EXPO_PUBLIC_INDEXER_URL_QUARRO,
    'https://quarro.indexer.zorvane.io',
  ),
  [EnvironmentNetwork.MainNet]: pick(
    process.env.EXPO_PUBLIC_INDEXER_URL_MAINNET,
    'https://indexer.zorvane.io',
  ),
};

// DevNet, Quarro and both playgrounds share one EVM explorer API; the hosted playground,
// DevNet and Quarro share one EVM JSON-RPC endpoint.
const testEvmExplorerApiUrl = pick(
  process.env.EXPO_PUBLIC_EVM_EXPLORER_API_URL_TEST,
  'https://testnet-shared.altivex.zorvane.io',
);
const testEvmRpcUrl = pick(
  process.env.EXPO_PUBLIC_EVM_RPC_URL_TEST,
  'http://testnet-shared.evm.zorvane.io:20551',
);

const evmExplorerApiUrls: Record<EnvironmentNetwork, string> = {
  [EnvironmentNetwork.LocalPlayground]: testEvmExplorerApiUrl,
  [EnvironmentNetwork.RemotePlayground]: testEvmExplorerApiUrl,
  [EnvironmentNetwork.DevNet]: testEvmExplorerApiUrl,
  [EnvironmentNetwork.Quarro]: testEvmExplorerApiUrl,
  [EnvironmentNetwork.TestNet]: pick(
    process.env.EXPO_PUBLIC_EVM_EXPLORER_API_URL_TESTNET,
    'https://testnet.altivex.zorvane.io',
  ),
  [EnvironmentNetwork.MainNet]: pick(
    process.env.EXPO_PUBLIC_EVM_EXPLORER_API_URL_MAINNET,
    'https://altivex.zorvane.io',
  ),
};

const evmRpcUrls: Record<EnvironmentNetwork, string> = {
  [EnvironmentNetwork.LocalPlayground]: pick(
    process.env.EXPO_PUBLIC_EVM_RPC_URL_LOCAL,
    LOCAL_EVM_RPC_URL,
  ),
  [EnvironmentNetwork.RemotePlayground]: testEvmRpcUrl,
  [EnvironmentNetwork.DevNet]: testEvmRpcUrl,
  [EnvironmentNetwork.Quarro]: testEvmRpcUrl,
  [EnvironmentNetwork.TestNet]: pick(
    process.env.EXPO_PUBLIC_EVM_RPC_URL_TESTNET,
    'https://testnet.evm.zorvane.io',
  ),
  [EnvironmentNetwork.MainNet]: pick(
    process.env.EXPO_PUBLIC_EVM_RPC_URL_MAINNET,
    'https://evm.zorvane.io',
  ),
};

function perNetwork(table: Record<EnvironmentNetwork, string>, network: string): string {
  const url = table[network as EnvironmentNetwork] ?? table[EnvironmentNetwork.MainNet];
  return withoutTrailingSlash(url);
}

export const config = {
  // Unknown networks fall back to MainNet's endpoints.
  indexerUrl: (network: string): string => perNetwork(indexerUrls, network),
  evmExplorerApiUrl: (network: string): string => perNetwork(evmExplorerApiUrls, network),
  evmRpcUrl: (network: string): string => perNetwork(evmRpcUrls, network),

  // The largest answer the indexing-API clients read, in bytes.
  indexerMaxResponseBytes: pickCount(
    process.env.EXPO_PUBLIC_INDEXER_MAX_RESPONSE_BYTES,
    DEFAULT_MAX_RESPONSE_BYTES,
  ),

  // The network a fresh install starts on, when the build names one its environment offers;
  // unset, the environment's first network. A stored choice always wins.
  defaultNetwork: pickOptional(process.env.EXPO_PUBLIC_DEFAULT_NETWORK),

  // Milliseconds before the first check whether a broadcast transaction is confirmed; unset, the
  // broadcast's own wait holds. Test builds against a chain that mines on request shorten it.
  firstConfirmationCheckMs: pickOptionalCount(process.env.EXPO_PUBLIC_FIRST_CONFIRMATION_CHECK_MS),

  walletWebUrl: withoutTrailingSlash(
    pick(process.env.EXPO_PUBLIC_WALLET_WEB_URL, 'https://wallet.zorvane.io'),
  ),
  statusUrl: withoutTrailingSlash(
    pick(process.env.EXPO_PUBLIC_STATUS_URL, 'https://status.zorvane.io/api'),
  ),
  blockExplorerUrl: withoutTrailingSlash(
    pick(process.env.EXPO_PUBLIC_BLOCK_EXPLORER_URL, 'https://zorvex.zorvane.io'),
  ),
  evmExplorerUrl: withoutTrailingSlash(
    pick(process.env.EXPO_PUBLIC_EVM_EXPLORER_URL, 'https://altivex.zorvane.io'),
  ),

  // The playground wallet: 24 words of all-zero entropy and a fixed passcode, for test chains only.
  playgroundTestPhrase: pick(
    process.env.EXPO_PUBLIC_PLAYGROUND_TEST_PHRASE,
    [...Array<string>(23).fill('abandon'), 'art'].join(' '),
  ),
  playgroundTestPasscode: pick(process.env.EXPO_PUBLIC_PLAYGROUND_TEST_PASSCODE, '000000'),
  // How the playground screen names the test phrase in its row titles; set it with the phrase.
  playgroundTestPhraseDescription: pick(
    process.env.EXPO_PUBLIC_PLAYGROUND_TEST_PHRASE_DESCRIPTION,
    '"abandon" x23 + "art"',
  ),

  // Hooks on the page that let end-to-end tests feed the broadcast queue: in development builds,
  // and in builds that ask for them (the e2e build). Never in a release.
  devHooks: __DEV__ || process.env.EXPO_PUBLIC_DEV_HOOKS === '1',

  // Where governance proposals are discussed: the proposal forms accept issue links of this
  // repository and addresses under this community, and the proposal banner links to both.
  governance: {
    githubHost: pick(process.env.EXPO_PUBLIC_GOVERNANCE_GITHUB_HOST, 'github.com'),
    organisation: pick(process.env.EXPO_PUBLIC_GOVERNANCE_ORGANISATION, 'zorvane'),
    repository: pick(process.env.EXPO_PUBLIC_GOVERNANCE_REPOSITORY, 'proposals'),
    redditHost: pick(process.env.EXPO_PUBLIC_GOVERNANCE_REDDIT_HOST, 'www.reddit.com'),
    community: pick(process.env.EXPO_PUBLIC_GOVERNANCE_COMMUNITY, 'zorvane'),
  },

  links: {
    website: pick(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://zorvane.io'),
    exchanges: pick(process.env.EXPO_PUBLIC_EXCHANGES_URL, 'https://zorvane.io/exchanges'),
    community: pick(process.env.EXPO_PUBLIC_COMMUNITY_URL, 'https://zorvane.io/community'),
    privacyPolicy: pick(
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
      'https://zorvane.io/privacy-policy',
    ),
    licenses: pick(process.env.EXPO_PUBLIC_LICENSES_URL, 'https://zorvane.io/wallet/licenses'),
    whitePaper: pick(process.env.EXPO_PUBLIC_WHITE_PAPER_URL, 'https://zorvane.io/white-paper'),
    websiteFaq: pick(process.env.EXPO_PUBLIC_WEBSITE_FAQ_URL, 'https://zorvane.io/learn#faq'),
    youtube: pick(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@zorvane'),
    twitter: pick(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/zorvane'),
    reddit: pick(process.env.EXPO_PUBLIC_REDDIT_URL, 'https://www.reddit.com/r/zorvane'),
    github: pick(process.env.EXPO_PUBLIC_GITHUB_URL, 'https://github.com/zorvane/wallet'),
    githubIssues: pick(
      process.env.EXPO_PUBLIC_GITHUB_ISSUES_URL,
      'https://github.com/zorvane/wallet/issues',
    ),
    telegramAnnouncements: pick(
      process.env.EXPO_PUBLIC_TELEGRAM_ANNOUNCEMENTS_URL,
      'https://t.me/zorvane_announcements',
    ),
    telegramEn: pick(process.env.EXPO_PUBLIC_TELEGRAM_EN_URL, 'https://t.me/zorvane'),
    telegramDe: pick(process.env.EXPO_PUBLIC_TELEGRAM_DE_URL, 'https://t.me/zorvane_de'),
    wechat: pick(process.env.EXPO_PUBLIC_WECHAT_URL, 'https://zorvane.io/wechat'),
    // The chain's page about its coin, and the public status page the outage notices link to.
    coinInformation: pick(process.env.EXPO_PUBLIC_COIN_INFORMATION_URL, 'https://zorvane.io/zor'),
    statusPage: pick(process.env.EXPO_PUBLIC_STATUS_PAGE_URL, 'https://status.zorvane.io'),
  },

  // Where the coin can be bought, in the order the marketplace lists them.
  marketplace: [
    { name: 'Kucoin', url: 'https://www.kucoin.com/trade/ZOR-BTC' },
    { name: 'Huobi', url: 'https://www.huobi.com/en-us/exchange/zor_usdt' },
    {
      name: pick(process.env.EXPO_PUBLIC_GATE_NAME, 'Gate.io'),
      url: 'https://www.gate.io/trade/ZOR_USDT',
    },
    { name: 'Bitrue', url: 'https://www.bitrue.com/trade/zor_btc' },
    { name: 'Latoken', url: 'https://latoken.com/exchange/ZOR_BTC' },
    { name: 'Transak', url: 'https://global.transak.com' },
    { name: 'EasyCrypto (Australia)', url: 'https://easycrypto.com/au/buy-sell/zorvane-zor' },
    { name: 'EasyCrypto (New Zealand)', url: 'https://easycrypto.com/nz/buy-sell/zorvane-zor' },
    { name: 'Bybit', url: 'https://www.bybit.com/en/trade/spot/ZOR/USDT' },
    { name: 'Swyftx', url: 'https://swyftx.com/au/buy/zorvane' },
    { name: 'Tarnby', url: 'https://tarnby.com' },
  ] satisfies readonly { name: string; url: string }[],
};
