/*
 * Draws the title field of a proposal form and keeps no state of its own: the text comes in as a
 * prop, and typing or clearing hands the new text back through the callback. One length check per
 * render decides the field's valid flag together with the wording and colour of the note below it.
 * A blank title is not marked as wrong here; canSubmitTitle refuses it separately.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { isTitleTooLong } from '../governanceRules';

export interface ProposalTitleInputProps {
  title: string;
  onChangeTitle: (title: string) => void;
}

const field = tailwind('mt-6');
const note = tailwind('text-xs font-normal-v2 px-5 pt-2');
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const red = { light: tailwind('text-red-v2'), dark: tailwind('text-red-v2') };

export function ProposalTitleInput({
  title,
  onChangeTitle,
}: ProposalTitleInputProps): React.JSX.Element {
  // The check measures UTF-8 bytes, so the limit can be reached well before 128 characters: 43
  // euro signs take 43 × 3 = 129 bytes and are too long.
  const isTooLong = isTitleTooLong(title);
  return (
    <View style={field}>
      <WalletTextInputV2
        title={translate('screens/OCGDetailScreen', 'PROPOSAL TITLE')}
        placeholder={translate('screens/OCGDetailScreen', 'Title')}
        value={title}
        onChangeText={onChangeTitle}
        multiline
        valid={!isTooLong}
        displayClearButton={title !== ''}
        onClearButtonPress={() => onChangeTitle('')}
        clearButtonTestID="input_title_clear_button"
        testID="input_title"
        inlineText={{
          type: 'helper',
          text: (
            <ThemedTextV2 style={note} {...(isTooLong ? red : grey)} testID="input_title_error">
              {isTooLong
                ? translate('screens/OCGDetailScreen', 'Title exceeds max character limit of 128.')
                : translate(
                    'screens/OCGDetailScreen',
                    'Make sure that the name added here is the same as from the one posted in GitHub or Reddit.',
                  )}
            </ThemedTextV2>
          ),
        }}
      />
    </View>
  );
}
