/*
 * Draws a card of selectable loan schemes, or a skeleton placeholder while they load. The list
 * keeps no state: the chosen scheme arrives as a prop, a row is marked when its id matches, and a
 * press hands that row's scheme back through the callback. The caller must then pass the new
 * choice down, or the mark does not move. Each row sets two text lines beside a round mark, and a
 * disabled scheme fades both and takes no press.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { LoanSchemeRecord } from '../../api';
import { translate } from '../../services/i18n/translate';
import { addThousandsSeparators } from '../../ui/format/decimalText';
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface LoanSchemeOption extends LoanSchemeRecord {
  /**
   * Tested with `=== true`, so a scheme without this field can be pressed like an enabled one.
   */
  disabled?: boolean;
}

export interface LoanSchemeOptionsProps {
  loanSchemes: LoanSchemeOption[];
  /**
   * Wins over the list: while true the skeleton shows even if `loanSchemes` already has entries.
   * Once false, an empty array leaves an empty card.
   */
  isLoading: boolean;
  /**
   * Matched by id alone, so a freshly loaded copy of the same scheme still counts as selected.
   */
  selectedLoanScheme?: LoanSchemeRecord;
  onLoanSchemePress: (scheme: LoanSchemeOption) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const NAMESPACE = 'components/LoanSchemeOptions';
const PLACEHOLDER_ROWS = 6;
const card = tailwind('rounded-lg-v2 px-5');
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
/**
 * Laid on the texts and on the mark separately, not on the row, so the row itself keeps its full
 * opacity.
 */
const faded = { opacity: 0.3 };
const line = tailwind('text-sm font-normal-v2');
const lineGap = tailwind('mt-1');
const labelColours = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const mark = tailwind('w-5 h-5 rounded-full items-center justify-center');
const ring = {
  light: tailwind('border border-mono-light-v2-700 bg-transparent'),
  dark: tailwind('border border-mono-dark-v2-700 bg-transparent'),
};
/**
 * Takes the place of `ring` in the same spread; the green is the same in both themes, but the view
 * still needs both keys.
 */
const filled = { light: tailwind('bg-green-v2'), dark: tailwind('bg-green-v2') };

/**
 * The circle's size comes from `mark` in both states and only colours and the check change, so
 * selecting a row does not shift its layout.
 */
function SchemeMark({ isSelected, testID }: { isSelected: boolean; testID: string }) {
  return (
    <ThemedViewV2 style={mark} {...(isSelected ? filled : ring)} testID={testID}>
      {isSelected && (
        <ThemedIcon
          iconType="MaterialIcons"
          name="check"
          size={14}
          light={tailwind('text-mono-light-v2-00')}
          dark={tailwind('text-mono-dark-v2-00')}
        />
      )}
    </ThemedViewV2>
  );
}

// Values as the chain gives them, unrounded.
function SchemeLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The label is nested inside the outer text so that both run on as one line and the test id
  // covers the whole of it: in English, a value of "150%" reads "Min. collateral ratio: 150%".
  return (
    <ThemedTextV2 style={line} testID={testID}>
      <ThemedTextV2 style={line} {...labelColours}>
        {`${translate(NAMESPACE, label)}: `}
      </ThemedTextV2>
      {value}
    </ThemedTextV2>
  );
}

export function LoanSchemeOptions({
  loanSchemes,
  isLoading,
  selectedLoanScheme,
  onLoanSchemePress,
  containerStyle,
}: LoanSchemeOptionsProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={[card, containerStyle]} {...cardColours} testID="loan_scheme_options">
      {isLoading ? (
        <SkeletonLoader row={PLACEHOLDER_ROWS} screen={SkeletonLoaderScreen.VaultSchemes} />
      ) : (
        loanSchemes.map((scheme, index) => {
          // With nothing selected the right-hand side is undefined, which no scheme's id equals,
          // so no row is marked.
          const isSelected = scheme.id === selectedLoanScheme?.id;
          // Built from the scheme's id and not its position, so a row's test ids stay with it when
          // the order changes; the texts, lines and mark add their own suffixes.
          const testID = `loan_scheme_option_${scheme.id}`;
          return (
            <ThemedTouchableListItem
              key={scheme.id}
              isLast={index === loanSchemes.length - 1}
              disabled={scheme.disabled === true}
              onPress={() => onLoanSchemePress(scheme)}
              testID={testID}
            >
              <View style={scheme.disabled === true && faded} testID={`${testID}_texts`}>
                <SchemeLine
                  label="Min. collateral ratio"
                  value={`${addThousandsSeparators(scheme.minColRatio)}%`}
                  testID={`${testID}_min_ratio`}
                />
                <View style={lineGap}>
                  <SchemeLine
                    label="Vault interest"
                    value={`${addThousandsSeparators(scheme.interestRate)}% ${translate(NAMESPACE, 'APR')}`}
                    testID={`${testID}_interest`}
                  />
                </View>
              </View>
              <View style={scheme.disabled === true && faded}>
                <SchemeMark isSelected={isSelected} testID={`${testID}_mark`} />
              </View>
            </ThemedTouchableListItem>
          );
        })
      )}
    </ThemedViewV2>
  );
}
