import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { propertyStackOptions } from './PropertyHeader';
import type { PropertyStackScreenProps } from './propertyContext';
import { useStackRecord } from './useStackRecord';

/** What a tab's stack hands its screens, and its header options with the drawer button on `firstRoute`. */
export function usePropertyStackRecord(firstRoute: string): {
  stack: PropertyStackScreenProps;
  options: NativeStackNavigationOptions;
} {
  const stack = useStackRecord();
  const options = useMemo(() => propertyStackOptions(stack, firstRoute), [stack, firstRoute]);
  return { stack, options };
}
