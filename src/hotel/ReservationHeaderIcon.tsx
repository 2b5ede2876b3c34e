/*
 * Turns a route's name and parameters into a property name, and draws that property's icon at the
 * size shared by the header pictures.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image } from 'react-native';

import { GetHeaderIcon } from '../ui';
import { headerStyles } from '../ui/widgets';

import { headerIconName } from './headerIcon';

/**
 * The route comes wrapped in an object, so a caller holding a bare route passes it as { route },
 * as HotelStaysHeader does.
 */
export interface ReservationHeaderIconProps {
  /** The route whose header this icon fills. */
  rootNaviagtion: { route: RouteProp<ParamListBase> };
}

/** The booking's property icon in an inner route's header. */
export function ReservationHeaderIcon({ rootNaviagtion }: ReservationHeaderIconProps): React.JSX.Element {
  const { name, params } = rootNaviagtion.route;
  // One value serves twice: it selects the picture and is read out as its accessibility label, so
  // the two cannot disagree.
  const property = headerIconName(name, params);
  return (
    <Image
      testID="reservation-header-icon"
      accessibilityLabel={property}
      source={GetHeaderIcon(property)}
      style={headerStyles.onlineHeaderPicture}
    />
  );
}
