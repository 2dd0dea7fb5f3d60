import { translate } from '../../services/i18n/translate';

// Info records leave texts empty where they have nothing to say; an empty text stays empty.
export function translateInfoText(text: string | undefined): string {
  return text ? translate('components/BottomSheetInfo', text) : '';
}
