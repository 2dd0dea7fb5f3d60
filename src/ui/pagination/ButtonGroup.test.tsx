/*
 * Checks the tab strip's widths, presses, underline, disabled look and accessibility roles. Tabs
 * come from `options`, whose ids `tab0`, `tab1` and so on match both the active item and the
 * strip's test IDs. The underline sits on a box around the label, so `boxOf` climbs to it from the
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { ButtonGroup, type ButtonGroupOption } from './ButtonGroup';

/**
 * Each tab gets its own mock, so presses are counted per tab. `extra` is spread last and applies
 * to the whole set: `isDisabled` disables every tab.
 */
function options(count: number, extra: Partial<ButtonGroupOption> = {}): ButtonGroupOption[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `tab${index}`,
    label: `Tab ${index}`,
    handleOnPress: jest.fn(),
    ...extra,
  }));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The box around a label, which carries the underline.
function boxOf(label: string) {
  // Component nodes on the way up have functions or objects as their type; only a host view has
  // the string 'View'. If none were found, the style would be undefined and reading its border
  // would fail the test.
  let node = screen.getByText(label).parent;
  while (node !== null && String(node.type) !== 'View') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

describe('ButtonGroup', () => {
  // The share is cut to two decimals, not rounded: 100 / 6 is 16.666…, and the strip must give
  // 16.66%, not 16.67%. Six tabs thus add up to 99.96% and stay within one row.
  it.each([
    [2, '50%'],
    [3, '33.33%'],
    [6, '16.66%'],
  ])('gives each of %i tabs %s of the strip', (count, width) => {
    renderWithTheme(<ButtonGroup buttons={options(count)} activeButtonGroupItem="tab0" />, 'light');
    // A second call to `options` makes new mocks but the same ids, which is what the lookup needs.
    options(count).forEach(({ id }) => expect(styleOf(`button_group_${id}`).width).toBe(width));
  });

  // The strip does not swallow a press on the tab that is already active, so a screen can use it,
  // for example, to reload.
  it('runs the action of the active tab again when it is pressed', () => {
    const buttons = options(2);
    renderWithTheme(<ButtonGroup buttons={buttons} activeButtonGroupItem="tab0" />, 'light');
    fireEvent.press(screen.getByText('Tab 0'));
    fireEvent.press(screen.getByText('Tab 1'));
    expect(buttons[0].handleOnPress).toHaveBeenCalledTimes(1);
    expect(buttons[1].handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('underlines the active tab in the brand colour in the dark theme too', () => {
    renderWithTheme(<ButtonGroup buttons={options(2)} activeButtonGroupItem="tab1" />, 'dark');
    expect(screen.getByText('Tab 1')).toHaveStyle({ color: getColor('brand-v2-500') });
    expect(screen.getByText('Tab 0')).toHaveStyle({ color: getColor('mono-dark-v2-900') });
    expect(boxOf('Tab 1').borderBottomWidth).toBe(2);
    // An inactive tab has no bottom border at all, rather than a transparent one.
    expect(boxOf('Tab 0').borderBottomWidth).toBeUndefined();
  });

  // The label keeps the active colour at an opacity of 0.3, so a disabled active tab can still be
  // told apart.
  it('ignores a disabled active tab, fades its label and keeps its underline', () => {
    const buttons = options(2, { isDisabled: true });
    renderWithTheme(<ButtonGroup buttons={buttons} activeButtonGroupItem="tab0" />, 'light');
    fireEvent.press(screen.getByText('Tab 0'));
    expect(buttons[0].handleOnPress).not.toHaveBeenCalled();
    expect(screen.getByText('Tab 0')).toHaveStyle({ color: 'rgba(214, 23, 155, 0.3)' });
    expect(boxOf('Tab 0').borderBottomWidth).toBe(2);
  });

  // Of three tabs one is selected; the other two must report `selected: false` explicitly to be
  // counted.
  it('marks each tab as a tab named by its label, only the active one selected', () => {
    renderWithTheme(<ButtonGroup buttons={options(3)} activeButtonGroupItem="tab1" />, 'light');
    expect(screen.getByRole('tab', { name: 'Tab 1', selected: true })).toBe(
      screen.getByTestId('button_group_tab1'),
    );
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
  });
});
