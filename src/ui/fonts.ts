import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';

import { fonts } from './constants';

// Tofino is not freely licensed; the dialogs that name it get Poppins Medium/Regular, the closest free match.
export const fontFiles = {
  [fonts.light]: Poppins_300Light,
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.bold]: Poppins_700Bold,
  [fonts.tofino]: Poppins_500Medium,
  [fonts.tofinoRegular]: Poppins_400Regular,
};
