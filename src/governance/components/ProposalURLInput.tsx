/*
 * Holds the link text in a small form of its own and judges it on every change, passing the text
 * and its validity to the parent through separate callbacks. Typing and the clear button both go
 * through one handler, so they update the form, the status and the parent in the same way.
 */
import { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { ProposalInputStatus, proposalInputStatusOf } from '../discussionLink';
import { InlineState } from './InlineState';

export interface ProposalURLInputProps {
  urlValidity: (isValid: boolean) => void;
  onChangeUrlInput: (url: string) => void;
}

// The discussion link field heading both proposal forms. The parent hears of the status only
// when it changes, and once with false when the field first shows.
export function ProposalURLInput({
  urlValidity,
  onChangeUrlInput,
}: ProposalURLInputProps): React.JSX.Element {
  const { control, setValue } = useForm({ mode: 'onChange', defaultValues: { url: '' } });
  // The rule refuses only Invalid, so the empty text passes here although the parent is told false
  // for it.
  const { field } = useController({
    control,
    name: 'url',
    rules: { validate: (text) => proposalInputStatusOf(text) !== ProposalInputStatus.Invalid },
  });
  const [status, setStatus] = useState(ProposalInputStatus.Default);
  useEffect(() => {
    urlValidity(false);
    // Once, when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (text: string) => {
    setValue('url', text, { shouldValidate: true });
    const next = proposalInputStatusOf(text);
    // Compares three statuses, not two outcomes: going from Default to Invalid calls urlValidity
    // with false again, while moving from one valid link to another calls nothing.
    if (next !== status) {
      setStatus(next);
      urlValidity(next === ProposalInputStatus.Verified);
    }
    // Stands outside the status check so that the parent's copy of the text follows edits that
    // leave the status as it was.
    onChangeUrlInput(text);
  };

  return (
    <View>
      <WalletTextInputV2
        title={translate('screens/OCGDetailScreen', 'DISCUSSION')}
        placeholder={translate('screens/OCGDetailScreen', 'Paste URL')}
        value={field.value}
        onChangeText={change}
        onBlur={field.onBlur}
        multiline
        autoCapitalize="none"
        valid={status !== ProposalInputStatus.Invalid}
        displayClearButton={field.value !== ''}
        onClearButtonPress={() => change('')}
        clearButtonTestID="input_url_clear_button"
        testID="input_url"
      />
      <InlineState status={status} />
    </View>
  );
}
