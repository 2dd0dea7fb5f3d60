/*
 * Lays out ButtonV2 in its default, flat and small custom styles next to Button, with a disabled
 * twin for all but the small one; none is given an onPress.
 */
import { Button } from '../../ui/buttons/Button';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { GallerySection } from './GallerySection';

export function ButtonsSection(): React.JSX.Element {
  return (
    <GallerySection title="BUTTONS">
      <ButtonV2 label="Continue" styleProps="mb-2" />
      <ButtonV2 label="Continue" styleProps="mb-2" disabled />
      <ButtonV2 label="Cancel" fillType="flat" styleProps="mb-2" />
      <ButtonV2 label="Cancel" fillType="flat" styleProps="mb-2" disabled />
      <ButtonV2 label="Small" styleProps="self-center" customButtonStyle="py-2 px-4" />
      <Button label="TRY AGAIN" />
      <Button label="TRY AGAIN" disabled />
    </GallerySection>
  );
}
