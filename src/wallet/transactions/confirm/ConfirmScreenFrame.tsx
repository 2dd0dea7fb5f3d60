import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ThemedScrollViewV2 } from '../../../ui/themed/ThemedScrollViewV2';
import { confirmLayout } from './confirmLayout';
import { SubmitButtonGroup, type SubmitButtonGroupProps } from './SubmitButtonGroup';
import { useSigningQueueError } from './useSigningQueueError';

// A confirmation always offers cancel; the frame feeds the queue's error itself.
type ConfirmSubmit = Omit<
  SubmitButtonGroupProps,
  'displayCancelBtn' | 'queueError' | 'onCancel' | 'buttonStyle'
> & { onCancel: () => void };

export interface ConfirmScreenFrameProps {
  testID: string;
  // What is about to happen; drawn in the padded band at the top.
  summary?: ReactNode;
  // The sections under the summary, in order: dividers, rows, notes, acknowledgements.
  children: ReactNode;
  submit: ConfirmSubmit;
  // For the screens that pad the whole column instead of each band.
  contentStyle?: StyleProp<ViewStyle>;
  // The gap above the buttons; null puts them straight under the last section.
  buttonsStyle?: StyleProp<ViewStyle> | null;
}

// The one layout of every confirmation screen: a scrolling column with the summary on top,
// the screen's sections, then submit and cancel.
export function ConfirmScreenFrame({
  testID,
  summary,
  children,
  submit,
  contentStyle = confirmLayout.content,
  buttonsStyle = confirmLayout.buttons,
}: ConfirmScreenFrameProps): React.JSX.Element {
  const queueError = useSigningQueueError();
  const buttons = <SubmitButtonGroup {...submit} displayCancelBtn queueError={queueError} />;
  return (
    <ThemedScrollViewV2 contentContainerStyle={contentStyle} testID={testID}>
      {summary !== undefined && <View style={confirmLayout.summary}>{summary}</View>}
      {children}
      {buttonsStyle === null ? buttons : <View style={buttonsStyle}>{buttons}</View>}
    </ThemedScrollViewV2>
  );
}
