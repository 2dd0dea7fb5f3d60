/*
 * Renders the card through `renderCard`, presses or queries it through `button` and `card`, and
 * compares labels, callback arguments and styles with the expected ones. The queries rest on the
 * test ids the components build, so changing an id there breaks the lookups here. Expected colours
 * come from `getColor`, which ties the tests to theme names rather than to colour values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Text } from 'react-native';

import { getAppLanguages } from '../../services/i18n/AppLanguage';
import { i18n } from '../../services/i18n/translate';
import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor, tailwind } from '../theme/tailwind';
import { AmountButtonTypes } from './AmountButtonTypes';
import { TransactionCard, type TransactionCardProps } from './TransactionCard';
import { TransactionCardStatus } from './TransactionCardStatus';

/**
 * The given props are spread after the defaults, so a test may replace any of them. A test passing
 * its own `onChange` would get back a mock the card never calls.
 */
function renderCard(props: Partial<TransactionCardProps> = {}, theme: 'light' | 'dark' = 'light') {
  const onChange = jest.fn();
  renderWithTheme(
    <TransactionCard maxValue={new BigNumber('10')} onChange={onChange} {...props}>
      <Text>amount field</Text>
    </TransactionCard>,
    theme,
  );
  return onChange;
}

const button = (type: AmountButtonTypes) => screen.getByTestId(`set_amount_button_${type}`);
const card = () => screen.getByTestId('transaction_card');

describe('TransactionCard', () => {
  // The buttons look their labels up under a namespace that no table holds.
  it.each(getAppLanguages().map((entry) => entry.locale))(
    'labels the buttons 25%%, 50%%, 75%% and MAX in %s',
    (locale) => {
      // The locale is shared module state: it is set before the render and put back in `finally`,
      // even when an expectation fails, or later tests would run in this locale.
      i18n.locale = locale;
      try {
        renderCard();
        expect(screen.getAllByText(/%|MAX/).map((label) => label.props.children)).toEqual([
          '25%',
          '50%',
          '75%',
          'MAX',
        ]);
      } finally {
        i18n.locale = 'en';
      }
    },
  );

  it('hands the screen each share of the maximum with its button', () => {
    // This maximum leaves more than eight decimals once divided, so the cut shows: 10.00000003 ×
    // 0.75 is 7.5000000225 and arrives as 7.50000002.
    const onChange = renderCard({ maxValue: new BigNumber('10.00000003') });
    expect(screen.getAllByText(/%|MAX/).map((label) => label.props.children)).toEqual([
      '25%',
      '50%',
      '75%',
      'MAX',
    ]);
    // The list of calls is compared in order, so the enum's values have to run from the quarter up
    // to the maximum.
    Object.values(AmountButtonTypes).forEach((type) => fireEvent.press(button(type)));
    expect(onChange.mock.calls).toEqual([
      ['2.50000000', AmountButtonTypes.TwentyFive],
      ['5.00000001', AmountButtonTypes.Half],
      ['7.50000002', AmountButtonTypes.SeventyFive],
      ['10.00000003', AmountButtonTypes.Max],
    ]);
  });

  it('ignores presses while disabled', () => {
    const onChange = renderCard({ disabled: true });
    Object.values(AmountButtonTypes).forEach((type) => fireEvent.press(button(type)));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('MAX')).toHaveStyle({ opacity: 0.3 });
  });

  it('draws only the card and its content without the buttons', () => {
    renderCard({ showAmountsBtn: false });
    expect(screen.getByText('amount field')).toBeTruthy();
    expect(screen.queryByText('MAX')).toBeNull();
  });

  it.each([
    [TransactionCardStatus.Active, getColor('mono-dark-v2-800')],
    [TransactionCardStatus.Error, getColor('red-v2')],
  ])('in status %p has a border of %s', (status, borderColor) => {
    // Drawn in the dark theme because the expected border and background are the dark shades.
    renderCard({ status }, 'dark');
    expect(card()).toHaveStyle({ borderWidth: 0.5, borderColor });
    expect(card()).toHaveStyle({ backgroundColor: getColor('mono-dark-v2-00') });
  });

  it('has no border by default', () => {
    renderCard({}, 'dark');
    expect(card()).not.toHaveStyle({ borderWidth: 0.5 });
  });

  it('lets the screen’s own colours replace the focus border but not the error border', () => {
    // The focus border is part of the default `light` and `dark` styles, which these replace as a
    // whole. The error border travels in `style` and therefore stays.
    const componentStyle = { light: tailwind('bg-mono-light-v2-100'), dark: tailwind('bg-red-v2') };
    renderCard({ status: TransactionCardStatus.Active, componentStyle });
    expect(card()).toHaveStyle({ backgroundColor: getColor('mono-light-v2-100') });
    expect(card()).not.toHaveStyle({ borderWidth: 0.5 });

    // `screen` follows the latest render, so `card()` now finds the card in error.
    renderCard({ status: TransactionCardStatus.Error, componentStyle });
    expect(card()).toHaveStyle({ borderWidth: 0.5, borderColor: getColor('red-v2') });
  });

  it('highlights a button only while a finger is on it', () => {
    renderCard();
    // A function rather than a stored element, so each expectation queries the label as it stands
    // after the last event.
    const patch = () => screen.getByTestId(`set_amount_label_${AmountButtonTypes.Half}`);
    act(() => fireEvent(button(AmountButtonTypes.Half), 'pressIn'));
    expect(patch()).toHaveStyle({ backgroundColor: getColor('mono-light-v2-100') });
    act(() => fireEvent(button(AmountButtonTypes.Half), 'pressOut'));
    expect(patch()).not.toHaveStyle({ backgroundColor: getColor('mono-light-v2-100') });
  });
});
