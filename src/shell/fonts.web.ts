import IBMPlexSans_300Light from '../../assets/fonts/web/IBMPlexSans_300Light.woff2';
import IBMPlexSans_400Regular from '../../assets/fonts/web/IBMPlexSans_400Regular.woff2';
import IBMPlexSans_500Medium from '../../assets/fonts/web/IBMPlexSans_500Medium.woff2';
import IBMPlexSans_600SemiBold from '../../assets/fonts/web/IBMPlexSans_600SemiBold.woff2';
import IBMPlexSans_700Bold from '../../assets/fonts/web/IBMPlexSans_700Bold.woff2';
import Sora_300Light from '../../assets/fonts/web/Sora_300Light.woff2';
import Sora_400Regular from '../../assets/fonts/web/Sora_400Regular.woff2';
import Sora_500Medium from '../../assets/fonts/web/Sora_500Medium.woff2';
import Sora_600SemiBold from '../../assets/fonts/web/Sora_600SemiBold.woff2';
import Sora_700Bold from '../../assets/fonts/web/Sora_700Bold.woff2';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/themed/iconSets';

// The same faces as on phones, as WOFF2 (a third of the TTF bytes the splash waits on).
export const appFonts = {
  LightFont: IBMPlexSans_300Light,
  RegularFont: IBMPlexSans_400Regular,
  MediumFont: IBMPlexSans_500Medium,
  SemiBoldFont: IBMPlexSans_600SemiBold,
  BoldFont: IBMPlexSans_700Bold,
  SoraLight: Sora_300Light,
  SoraRegular: Sora_400Regular,
  SoraMedium: Sora_500Medium,
  SoraSemiBold: Sora_600SemiBold,
  SoraBold: Sora_700Bold,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
