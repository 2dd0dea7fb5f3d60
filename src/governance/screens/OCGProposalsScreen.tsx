/*
 * Lets the user pick a proposal type and opens the matching form. The selected id is the single
 * piece of state: it marks the chosen row, decides the target route and travels along as
 * proposalType, so the route and its param cannot disagree. Pressing a row replaces the id, which
 * keeps one row selected at a time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { DiscussionBanner } from '../components/DiscussionBanner';
import { ProposalsItem } from '../components/ProposalsItem';
import { OCGProposalType } from '../../shell/navigation/params/governanceParams';
import type { GovernanceParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<GovernanceParamList, 'OCGProposalsScreen'>;

const content = tailwind('flex-grow pb-12');
const sectionTitle = tailwind('px-10 pt-8 pb-2 text-xs font-normal-v2');
const card = tailwind('mx-5 px-5 rounded-lg-v2');
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
/**
 * Takes up the height left over by the growing scroll content and aligns its child to the end,
 * which puts the button at the bottom on tall screens.
 */
const bottom = tailwind('flex-1 justify-end px-7');

/**
 * A function and not a constant, so translate runs on each render instead of once at module load,
 * when the language might not be settled. The array order is the order on screen.
 */
const kinds = () => [
  {
    id: OCGProposalType.CFP,
    title: translate('screens/OCGProposalsScreen', 'Community Funding Proposal'),
    description: translate(
      'screens/OCGProposalsScreen',
      'Proposal to build on top of the Zorvane blockchain, and funded by the Community Development Fund.',
    ),
  },
  {
    id: OCGProposalType.ZORP,
    title: translate('screens/OCGProposalsScreen', 'Zorvane Improvement Proposal'),
    description: translate(
      'screens/OCGProposalsScreen',
      'Proposal to improve the key function(s) on Zorvane.',
    ),
  },
];

export function OCGProposalsScreen({ navigation }: Props): React.JSX.Element {
  // CFP is preselected, so Continue has a valid target from the first render. The stack keeps this
  // screen mounted beneath a form pushed on top of it, so the choice is still there on return.
  const [selected, setSelected] = useState(OCGProposalType.CFP);
  // The length decides where the borders go: with two rows, index 0 gets one (0 < 1) and index 1
  // does not (1 < 1 is false).
  const rows = kinds();
  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="ocg_proposals_screen">
      <DiscussionBanner />
      <ThemedSectionTitleV2
        style={sectionTitle}
        text={translate('screens/OCGProposalsScreen', 'PROPOSAL TYPE')}
      />
      <ThemedViewV2 style={card} {...cardColours}>
        {rows.map((kind, index) => (
          <ProposalsItem
            key={kind.id}
            id={kind.id}
            title={kind.title}
            description={kind.description}
            showBottomBorder={index < rows.length - 1}
            isSelected={selected === kind.id}
            onSelected={() => setSelected(kind.id)}
          />
        ))}
      </ThemedViewV2>
      <View style={bottom}>
        <ButtonV2
          label={translate('screens/OCGProposalsScreen', 'Continue')}
          onPress={() =>
            navigation.navigate(
              selected === OCGProposalType.CFP ? 'CFPDetailScreen' : 'ZORPDetailScreen',
              { proposalType: selected },
            )
          }
          testID="proposal_continue_button"
        />
      </View>
    </ThemedScrollViewV2>
  );
}
