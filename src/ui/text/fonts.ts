import { Platform } from 'react-native';

export function getBoldFont(): string {
  return 'Montserrat-ExtraBold';
}

export function getSemiBoldFont(): string {
  return 'Montserrat-SemiBold';
}

export function getRegularFont(): string {
  return 'Montserrat-Regular';
}

/** The display font of titles and buttons; Android knows it by its file name, the others by its family. */
export function GetLilitaFontName(): string {
  return Platform.OS === 'android' ? 'LilitaOne-Regular' : 'Lilita One';
}
