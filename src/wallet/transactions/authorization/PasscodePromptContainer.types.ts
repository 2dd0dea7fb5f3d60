import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { PropsWithChildren, RefObject } from 'react';

export type PasscodePromptContainerProps = PropsWithChildren<{
  // Phones only: the sheet is presented through it and dismissed by its name.
  modalRef: RefObject<BottomSheetModal | null>;
  promptModalName: string;
  // Phones only: the sheet has closed.
  onModalCancel: () => void;
}>;
