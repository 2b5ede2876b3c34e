import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** What the hotel stays navigator hands every screen of its stack. */
export interface HotelStaysProps {
  casinoName: string;
  casinoCode: string;
  headerColor: string;
  /** The drawer route's navigation: the drawer button acts on it. */
  rootNavigation: NavigationProp<ParamListBase>;
  headerHeight: number;
}

export const HotelStaysContext = createContext<HotelStaysProps | null>(null);

export function useHotelStaysProps(): HotelStaysProps {
  const props = useContext(HotelStaysContext);
  if (!props) throw new Error('A hotel stays screen is drawn outside its navigator');
  return props;
}
