/*
 * Drives the link field through one run of typing and clearing, and checks both the status line on
 * screen and what the parent's two callbacks received. The mocks keep their calls for the whole
 * run, so the expected lists at the end depend on the order of the steps before them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { ProposalURLInput } from './ProposalURLInput';

const ISSUE = 'https://github.com/zorvane/proposals/issues/7';

function renderField() {
  const urlValidity = jest.fn();
  const onChangeUrlInput = jest.fn();
  renderWithTheme(
    <ProposalURLInput urlValidity={urlValidity} onChangeUrlInput={onChangeUrlInput} />,
    'light',
  );
  return { urlValidity, onChangeUrlInput };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('input_url'), text);

describe('ProposalURLInput', () => {
  it('shows the three status lines and tells the parent only when the status changes', () => {
    const { urlValidity, onChangeUrlInput } = renderField();
    expect(screen.getByTestId('url_status_text')).toHaveTextContent(
      'Add GitHub or Reddit link to get started',
    );
    // The mount effect has already reported false before anything is typed.
    expect(urlValidity.mock.calls).toEqual([[false]]);

    type('https://github.com/zorvane/proposals/pull/7');
    expect(screen.getByTestId('url_status_text')).toHaveTextContent(
      'URL should be a valid GitHub or Reddit URL',
    );
    type(ISSUE);
    expect(screen.getByTestId('url_valid_text')).toHaveTextContent('Verified');
    type('https://www.reddit.com/r/zorvane/');
    // Appending 0 turns issue 7 into issue 70, still a valid link, so the text changes while the
    // status does not.
    type(`${ISSUE}0`);
    fireEvent.press(screen.getByTestId('input_url_clear_button'));

    expect(screen.getByTestId('url_status_text')).toHaveTextContent(
      'Add GitHub or Reddit link to get started',
    );
    expect(screen.queryByTestId('input_url_clear_button')).toBeNull();
    // The first false, the pull request's false, then true once for both valid links, then false.
    expect(urlValidity.mock.calls).toEqual([[false], [false], [true], [false]]);
    // Unlike the status callback, this one runs on every change, and the clear button counts as a
    // change to the empty text.
    expect(onChangeUrlInput.mock.calls.map(([url]) => url)).toEqual([
      'https://github.com/zorvane/proposals/pull/7',
      ISSUE,
      'https://www.reddit.com/r/zorvane/',
      `${ISSUE}0`,
      '',
    ]);
  });
});
