import { useFonts } from 'expo-font';

import { Fonts } from '../common/Fonts';

/** Whether the app's fonts are ready to draw with (or failed to load, when the system font is used). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [Fonts.Open_Sans]: require('../../public/fonts/OpenSans-Regular.ttf'),
    [Fonts.Bold]: require('../../public/fonts/OpenSans-Bold.ttf'),
  });
  return loaded || !!error;
}
