// The font families the app's text styles name, for expo-font's `useFonts` / `loadAsync`. Each file is
// required on its own rather than through the packages' index modules, which would bundle every weight
// of the family. "Montserrat" and "Lilita One" are the spellings some styles use for the regular
// Montserrat and for Lilita One outside Android, so they load the same files again.

export type AppFontFamily =
  | 'Montserrat-ExtraBold'
  | 'Montserrat-SemiBold'
  | 'Montserrat-Medium'
  | 'Montserrat-Regular'
  | 'Montserrat'
  | 'LilitaOne-Regular'
  | 'Lilita One'
  | 'Lekton-Bold';

const montserratRegular: number = require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf');
const lilitaOne: number = require('@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf');

export const appFonts: Readonly<Record<AppFontFamily, number>> = {
  'Montserrat-ExtraBold': require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-Regular': montserratRegular,
  Montserrat: montserratRegular,
  'LilitaOne-Regular': lilitaOne,
  'Lilita One': lilitaOne,
  'Lekton-Bold': require('@expo-google-fonts/lekton/700Bold/Lekton_700Bold.ttf'),
};
