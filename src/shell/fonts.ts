import { IBMPlexSans_300Light } from '@expo-google-fonts/ibm-plex-sans/300Light';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { Sora_300Light } from '@expo-google-fonts/sora/300Light';
import { Sora_400Regular } from '@expo-google-fonts/sora/400Regular';
import { Sora_500Medium } from '@expo-google-fonts/sora/500Medium';
import { Sora_600SemiBold } from '@expo-google-fonts/sora/600SemiBold';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';

import { MaterialCommunityIcons, MaterialIcons } from '../ui/themed/iconSets';

// The style builder's font classes refer to these family names.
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
