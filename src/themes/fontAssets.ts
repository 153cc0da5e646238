import { editionFonts, type FontFamily, type FontTable } from './Fonts';

// Open fonts registered under the family names the text styles use: Nunito Sans stands in for
// PlutoSans, Caladea for Cambria and Arimo for Arial (the last two are metric-compatible).
// Each is the bundler's asset: an id on phones, the file's address in the browser's export.
export const fontAssets: Readonly<Record<FontFamily, number | string>> = {
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  PlutoSansHARLOLight: require('@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.ttf'),
  PlutoSansHARLORegular: require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  Cambria: require('@expo-google-fonts/caladea/400Regular/Caladea_400Regular.ttf'),
  'Cambria-Bold': require('@expo-google-fonts/caladea/700Bold/Caladea_700Bold.ttf'),
  Arial: require('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'),
  'Arial-Bold': require('@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf'),
};

/** The edition's own families, the only ones loaded. */
export function editionFamilies(fonts: FontTable = editionFonts): FontFamily[] {
  return [...new Set([fonts.regular, fonts.medium, fonts.bold])];
}
