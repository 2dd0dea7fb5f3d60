// What a language table must be: its form, its placeholders, its keys against the texts the
// code passes, and the namespaces each language covers. Each check returns its faults.

export type Table = Record<string, Record<string, string>>;
export type PassedTexts = ReadonlyMap<string, ReadonlySet<string>>;

export type Locale = 'de' | 'zh-Hans' | 'zh-Hant' | 'fr' | 'es' | 'it';

// Passed by the code but shown in English in every language: a translated route name would
// leave the settings button without its route; the amount buttons, the custom slippage "Set"
// and the toast renderer's second lookup are looked up where no table looks.
export const UNTRANSLATED_NAMESPACES = [
  'PortfolioNavigator',
  'component/max',
  'components/CompositeSwapScreen',
  'components/WalletToast',
];

// The older address switcher's texts; of the tables, only the French one holds them.
export const FRENCH_ONLY_NAMESPACE = 'screens/AddressControlScreen';

const FRENCH_LEFT_OUT = [
  'components/ConversionDetailsRow',
  'screens/WithdrawFutureSwapScreen',
  'screens/ConfirmWithdrawFutureSwapScreen',
  'screens/FutureSwapScreen',
  'screens/ServiceProviderScreen',
  'components/QuickBid',
  'components/WalletAddressRow',
  'components/Announcements',
  'components/PricesSection',
  'components/VersionTag',
  'screens/WalletCreateRestoreSuccess',
  'components/ActionButtons',
  'screens/PoolPairDetailsScreen',
  'components/PaybackROZI',
  'components/PriceOracleInfo',
  'components/BottomSheetLoanTokensList',
  'screens/OCGProposalsScreen',
  'screens/OCGDetailScreen',
  'screens/OCGConfirmScreen',
];

const SPANISH = [
  'screens/WalletNavigator',
  'screens/DexScreen',
  'screens/PortfolioScreen',
  'screens/GetZORScreen',
  'screens/MarketplaceScreen',
  'components/BottomSheetAddressDetail',
  'screens/AddressBookScreen',
  'components/CreateOrEditAddressLabelForm',
  'screens/AddOrEditAddressBookScreen',
  'screens/ReceiveScreen',
  'components/toaster',
  'screens/SendScreen',
  'screens/SendConfirmationScreen',
  'screens/TokenSelectionScreen',
  'screens/ConvertScreen',
  'screens/ConvertConfirmScreen',
  'screens/SettingsNavigator',
  'screens/CommunityScreen',
  'screens/Settings',
  // The main, send and onboarding roads, so they read in one language.
  'BottomTabNavigator',
  'screens/common',
  'components/ActionButtons',
  'components/ZORBalanceCard',
  'screens/TransactionAuthorization',
  'screens/UnlockWallet',
  'screens/TessanInterface',
  'screens/LanguageSelectionScreen',
  'screens/Onboarding',
  'screens/OnboardingCarousel',
  'screens/OnboardingNetworkSelectScreen',
  'screens/NetworkDetails',
  'screens/Guidelines',
  'components/CreateWalletIndicator',
  'screens/CreateMnemonicWallet',
  'screens/VerifyMnemonicWallet',
  'screens/RestoreWallet',
  'screens/UnreadableWallet',
  'screens/PinCreation',
  'screens/PinConfirmation',
  'screens/ChangePinScreen',
  'screens/RecoveryWordsScreen',
  'screens/WalletCreateRestoreSuccess',
  'components/RecoveryWordFaq',
  'components/PasscodeFaq',
];

const ITALIAN = [...SPANISH, 'screens/AboutScreen'];

// The namespaces a language's table must hold; only namespaces the code passes are asked for.
export function requiredNamespaces(locale: Locale, passed: PassedTexts): string[] {
  const translated = [...passed.keys()].filter(
    (namespace) =>
      !UNTRANSLATED_NAMESPACES.includes(namespace) && namespace !== FRENCH_ONLY_NAMESPACE,
  );
  switch (locale) {
    case 'de':
    case 'zh-Hans':
    case 'zh-Hant':
      return translated;
    case 'fr':
      return [
        ...translated.filter((namespace) => !FRENCH_LEFT_OUT.includes(namespace)),
        ...(passed.has(FRENCH_ONLY_NAMESPACE) ? [FRENCH_ONLY_NAMESPACE] : []),
      ];
    case 'es':
      return SPANISH.filter((namespace) => passed.has(namespace));
    case 'it':
      return ITALIAN.filter((namespace) => passed.has(namespace));
  }
}

const NAMESPACE_FORM = /^(screens|components)\/[A-Za-z0-9]+$|^[A-Za-z]+Navigator$/;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Two levels: namespaces of the three forms, holding texts under non-empty keys.
export function formFaults(table: unknown): string[] {
  if (!isPlainObject(table)) {
    return ['the table is not a map'];
  }
  const faults: string[] = [];
  for (const [namespace, entries] of Object.entries(table)) {
    if (!NAMESPACE_FORM.test(namespace)) {
      faults.push(`namespace ${JSON.stringify(namespace)} is not of a namespace's form`);
    }
    if (!isPlainObject(entries)) {
      faults.push(`${namespace} is not a map of texts`);
      continue;
    }
    for (const [key, value] of Object.entries(entries)) {
      if (key === '') {
        faults.push(`${namespace} has an empty key`);
      }
      if (typeof value !== 'string') {
        faults.push(`${namespace} ${JSON.stringify(key)} is not a text`);
      }
    }
  }
  return faults;
}

function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{\s*([^{}]*?)\s*\}\}/g)].map((m) => m[1]))].sort();
}

// Every value carries exactly the placeholders of its key, each by the same name.
export function placeholderFaults(table: Table): string[] {
  const faults: string[] = [];
  for (const [namespace, entries] of Object.entries(table)) {
    for (const [key, value] of Object.entries(entries)) {
      const wanted = placeholders(key).join(',');
      const carried = placeholders(value).join(',');
      if (wanted !== carried) {
        faults.push(`${namespace} ${JSON.stringify(key)}: {${carried}} instead of {${wanted}}`);
      }
    }
  }
  return faults;
}

// A key the code never passes in its namespace (a typo, or a text since changed) is never shown.
export function strayKeys(table: Table, passed: PassedTexts): string[] {
  return Object.entries(table).flatMap(([namespace, entries]) => {
    const texts = passed.get(namespace);
    return Object.keys(entries)
      .filter((key) => texts === undefined || !texts.has(key))
      .map((key) => `${namespace} ${JSON.stringify(key)}`);
  });
}

// A namespace counts as covered when the table holds at least one text the code passes in it.
export function uncoveredNamespaces(
  table: Table,
  required: readonly string[],
  passed: PassedTexts,
): string[] {
  return required.filter((namespace) => {
    const texts = passed.get(namespace);
    return !Object.keys(table[namespace] ?? {}).some((key) => texts?.has(key));
  });
}
