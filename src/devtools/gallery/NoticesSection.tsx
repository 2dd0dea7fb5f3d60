/*
 * Shows the inline notices and gives buttons that raise an alert and a toast on demand. The
 * notices are drawn at once, while the other two appear only after a press.
 */
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { InfoTextLinkV2 } from '../../ui/notices/InfoTextLinkV2';
import { InfoTextV2 } from '../../ui/notices/InfoTextV2';
import { ReservedZORInfoTextV2 } from '../../ui/notices/ReservedZORInfoTextV2';
import { tailwind } from '../../ui/theme/tailwind';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { GallerySection } from './GallerySection';

export function NoticesSection(): React.JSX.Element {
  // Called during render, as React requires of hooks; the press handler then uses the function it
  // returned.
  const walletToast = useWalletToast();
  const showToast = () => walletToast('Address copied');
  // Shared by the link and the alert button. Neither choice carries a press callback, so picking
  // one changes nothing in the gallery.
  const showAlert = () =>
    WalletAlert({
      title: 'Cancel transaction',
      message: 'Your changes will be lost.',
      buttons: [
        { text: 'Go back', style: 'cancel' },
        { text: 'Cancel', style: 'destructive' },
      ],
    });
  return (
    <GallerySection title="NOTICES, ALERT AND TOAST">
      <InfoTextV2 text="Amount exceeds the available balance" />
      <ReservedZORInfoTextV2 />
      <InfoTextLinkV2 text="Learn more" onPress={showAlert} containerStyle={tailwind('mt-2')} />
      <ButtonV2 label="Show alert" styleProps="mt-3" customButtonStyle="py-2" onPress={showAlert} />
      <ButtonV2 label="Show toast" styleProps="mt-2" customButtonStyle="py-2" onPress={showToast} />
    </GallerySection>
  );
}
