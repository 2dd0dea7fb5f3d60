/*
 * Checks which help rows the knowledge base shows, where the separators fall and where a press
 * leads. The feature flag hook is replaced by one that reads `mockAvailable`, so a test switches
 * flags by assigning that array and rendering again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { KnowledgeBaseScreen } from './KnowledgeBaseScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The array is read at call time, so a later assignment is seen.
 */
let mockAvailable: string[] = [];
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isFeatureAvailable: (id: string) => mockAvailable.includes(id) }),
}));

type Props = ComponentProps<typeof KnowledgeBaseScreen>;

function renderIndex() {
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: {} } as unknown as Props;
  const view = renderWithTheme(<KnowledgeBaseScreen {...props} />, 'light');
  // Passes the same props again, so what changes after a rerender is due to the flags alone.
  return { navigate, rerender: () => view.rerender(<KnowledgeBaseScreen {...props} />) };
}

function bottomBorder(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth;
}

describe('KnowledgeBaseScreen', () => {
  beforeEach(() => {
    mockAvailable = [];
  });

  it('lists eight rows without governance, the EVM row last and without a separator', () => {
    renderIndex();
    expect(screen.getByTestId('knowledge_base_screen')).toBeTruthy();
    expect(screen.getByTestId('knowledge_base_title')).toHaveTextContent('LEARN MORE');
    expect(screen.queryByTestId('on_chain_governance_faq')).toBeNull();
    expect(bottomBorder('utxo_and_token_faq')).toBe(0.5);
    expect(bottomBorder('evm_feature_faq')).toBeUndefined();
  });

  it('adds governance before the EVM row when the flags come in', () => {
    const { rerender } = renderIndex();
    // Assigning the array does not notify React; the new flag shows up only through the `rerender`
    // that follows.
    mockAvailable = ['ocg_cfp_zorp'];
    rerender();
    expect(screen.getByTestId('on_chain_governance_faq')).toHaveTextContent(/^Governance/);
    expect(bottomBorder('on_chain_governance_faq')).toBe(0.5);
    expect(bottomBorder('evm_feature_faq')).toBeUndefined();
  });

  // An `undefined` in the third column is expected as a real second argument, since the screen
  // passes `row.params` even when a row has none.
  it.each([
    ['Loans', 'LoansFaq', { activeSessions: [0] }],
    ['UTXO and Tokens', 'TokensVsUtxo', undefined],
    ['Altiva (EVM)', 'EvmFeatureFaq', undefined],
  ])('pressing %s opens %s', (label, route, params) => {
    const { navigate } = renderIndex();
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});
