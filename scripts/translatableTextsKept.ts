import { FEATURE_FLAGS } from '../playground/fixtures/webApi';

// Texts and sites the extractor cannot follow from the code alone.

export interface SiteRef {
  file: string;
  // The expression where following stopped (or the argument of `translate`), blanks squeezed.
  expression: string;
}

export interface KeptEntry {
  namespace: string;
  texts: string[];
  // The site whose texts these are.
  site?: SiteRef;
}

// The beta flags come from the web API; these are the ones the playground serves.
const betaFlags = FEATURE_FLAGS.filter((flag) => flag.stage === 'beta');

export const keptTexts: KeptEntry[] = [
  // statusWord() recases a vault status: "NEAR LIQUIDATION" reads "Near liquidation".
  {
    namespace: 'components/VaultCard',
    texts: [
      'Empty',
      'Ready',
      'Healthy',
      'At risk',
      'Halted',
      'Near liquidation',
      'In liquidation',
      'Unknown',
    ],
    site: {
      file: 'src/loans/components/editLoanScheme/VaultDetail.tsx',
      expression: 'statusWord(status)',
    },
  },
  // The beta features' names and descriptions on their own screen.
  {
    namespace: 'screens/FeatureFlagScreen',
    texts: betaFlags.flatMap((flag) => [flag.name, flag.description]),
    site: { file: 'src/settings/components/FeatureFlagItem.tsx', expression: 'item.name' },
  },
  {
    namespace: 'screens/FeatureFlagScreen',
    texts: [],
    site: { file: 'src/settings/components/FeatureFlagItem.tsx', expression: 'item.description' },
  },
  // A beta feature's name in the confirmation asking to enable it.
  {
    namespace: 'screens/Settings',
    texts: betaFlags.map((flag) => flag.name),
    site: { file: 'src/settings/hooks/useBetaFeatures.ts', expression: 'item.name' },
  },
  // The label sheet opens its form with an empty title (a navigation by a screen name held in
  // a prop, which the extractor does not follow).
  {
    namespace: 'components/CreateOrEditAddressLabelForm',
    texts: [],
    site: {
      file: 'src/portfolio/components/addressSheet/CreateOrEditAddressLabelForm.tsx',
      expression: 'route.params',
    },
  },
];

// Sites that pass text from outside the code: it shows as it came when no table holds it.
export const outsideTextSites: SiteRef[] = [
  // A token's symbol from the chain; the convert screen's own unit names are literals found.
  { file: 'src/transfers/convertUnit.ts', expression: 'displayTextSymbol' },
  // For a known error code the mapping's own message (found); otherwise the node's raw text,
  // which the view shows untranslated.
  { file: 'src/wallet/transactions/broadcast/TransactionError.tsx', expression: 'message' },
  // Paragraphs already translated under the vault screen's namespace, joined; the info sheet
  // looks them up once more and shows them as passed.
  {
    file: 'src/loans/components/vaultDetail/VaultDetailCollateralsRow.tsx',
    expression: 'advice.message.map((paragraph) => translate(NS, paragraph)).join',
  },
];
